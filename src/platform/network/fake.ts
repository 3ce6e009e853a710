import { createListenerSet } from '@/platform/listenerSet';

import { type NetworkReachability, type NetworkState } from './types';

export type { ConnectionType, NetworkListener, NetworkReachability, NetworkState } from './types';

const ONLINE_ON_WIFI: NetworkState = { type: 'wifi', isConnected: true, isInternetReachable: true };

const listeners = createListenerSet<NetworkState>();
let state: NetworkState = ONLINE_ON_WIFI;
let failure: Error | null = null;

export const network: NetworkReachability = {
  fetch: async () => {
    if (failure) throw failure;
    return state;
  },
  addEventListener: (listener) => listeners.add(listener),
};

/** Control hooks for tests. */
export const networkFake = {
  /** What the next readings give, without telling the listeners. */
  setState(next: Partial<NetworkState>): void {
    state = { ...state, ...next };
  },
  /** Changes the state and announces it to every listener, as the platform would. */
  emit(next: Partial<NetworkState>): void {
    state = { ...state, ...next };
    listeners.notify(state);
  },
  offline(): Partial<NetworkState> {
    return { type: 'none', isConnected: false, isInternetReachable: false };
  },
  /** Makes every reading fail with this error until cleared with null. */
  failFetch(error: Error | null): void {
    failure = error;
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
    state = ONLINE_ON_WIFI;
    failure = null;
  },
};
