import { loadDataLayer } from '@/data/core';
import { network, type NetworkState } from '@/platform/network';

import { ANIMATION, NETWORK_STATUSES } from './downloadMessages';

/** Whether a download may start on this connection, given the Wi-Fi-only setting. */
export function allowsDownload({ type }: Pick<NetworkState, 'type'>, wifiOnly: boolean): boolean {
  if (type === NETWORK_STATUSES.NONE) return false;
  return !wifiOnly || type === NETWORK_STATUSES.WIFI;
}

/** Whether a download may start now, on the current connection and the member's setting. */
export async function isValidNetworkDownload(): Promise<boolean> {
  const [state, { getLocalVariables }] = await Promise.all([network.fetch(), loadDataLayer()]);
  return allowsDownload(state, getLocalVariables()?.isDownloadWifiOnly === true);
}

/** The toast's opacity for a reachability: hidden when reachable, shown otherwise. */
export const getValueAnimationFade = (reachable: boolean | null = false) =>
  reachable ? ANIMATION.FADE.HIDE : ANIMATION.FADE.SHOW;
