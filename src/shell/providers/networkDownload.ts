import { getLocalVariables } from '@/data';
import { type NetworkState } from '@/platform/network';

import { ANIMATION, NETWORK_STATUSES } from './downloadMessages';

/** Whether a download may start on this connection, given the Wi-Fi-only setting. */
export function allowsDownload({ type }: Pick<NetworkState, 'type'>): boolean {
  if (type === NETWORK_STATUSES.NONE) return false;
  const wifiOnly = getLocalVariables()?.isDownloadWifiOnly === true;
  return !wifiOnly || type === NETWORK_STATUSES.WIFI;
}

/** The toast's opacity for a reachability: hidden when reachable, shown otherwise. */
export const getValueAnimationFade = (reachable: boolean | null = false) =>
  reachable ? ANIMATION.FADE.HIDE : ANIMATION.FADE.SHOW;
