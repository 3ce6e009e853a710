/*
 * Reads the device's connection through NetInfo and passes on both single readings and later
 * changes in the app's own shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { type NetworkReachability, type NetworkState } from './types';

export type { ConnectionType, NetworkListener, NetworkReachability, NetworkState } from './types';

/**
 * A reachability left undefined becomes null, so callers test for one unknown value.
 */
const toNetworkState = ({
  type,
  isConnected,
  isInternetReachable,
}: NetInfoState): NetworkState => ({
  type,
  isConnected,
  isInternetReachable: isInternetReachable ?? null,
});

export const network: NetworkReachability = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  addEventListener: (listener) =>
    NetInfo.addEventListener((state) => listener(toNetworkState(state))),
};
