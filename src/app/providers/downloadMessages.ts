/** Texts and connection kinds of the network and download toast. */
export const NETWORK_ERROR = 'No internet connection detected';
export const DOWNLOAD_WIFI_ONLY_WARNING = 'Please turn on WIFI to download';
export const DOWNLOAD_WIFI_ONLY_ERROR = 'Please turn on WIFI and retry';

export const NETWORK_STATUSES = Object.freeze({
  NONE: 'none',
  WIFI: 'wifi',
  CELLULAR: 'cellular',
  UNKNOWN: 'unknown',
} as const);

export const ANIMATION = Object.freeze({ FADE: Object.freeze({ HIDE: 0.01, SHOW: 1 }) });
