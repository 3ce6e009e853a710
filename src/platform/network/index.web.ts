import { type NetworkReachability, type NetworkState } from './types';

export type { ConnectionType, NetworkListener, NetworkReachability, NetworkState } from './types';

/**
 * The browser only knows whether it is online; an online browser stands for a phone on Wi-Fi, as
 * the web build emulates one.
 */
function current(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { type: online ? 'wifi' : 'none', isConnected: online, isInternetReachable: online };
}

export const network: NetworkReachability = {
  fetch: async () => current(),
  addEventListener(listener) {
    if (typeof window === 'undefined') return () => {};
    const announce = () => listener(current());
    window.addEventListener('online', announce);
    window.addEventListener('offline', announce);
    return () => {
      window.removeEventListener('online', announce);
      window.removeEventListener('offline', announce);
    };
  },
};
