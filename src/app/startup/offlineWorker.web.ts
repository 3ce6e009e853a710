import { afterIdle } from '@/ui/firstScreen';

/** Written beside index.html by the web export (e2e/harness/offlineWorker.ts). */
const WORKER_ADDRESS = '/sw.js';

let registered = false;

/**
 * Registers the worker that keeps the app's files, so that the next start opens with no
 * connection. Called once the first usable screen is drawn, and registered when the page is
 * idle: the worker's library and the files it fetches never compete with the start. A new
 * build's worker installs beside the running one and takes over at the next start.
 */
export function keepAppForOffline(): void {
  if (registered || __DEV__ || !('serviceWorker' in navigator)) return;
  registered = true;
  afterIdle(() => {
    import('workbox-window')
      .then(({ Workbox }) => new Workbox(WORKER_ADDRESS).register())
      // Without a connection the worker cannot be fetched, nor updated: the app runs as it is,
      // from what the worker kept when there is one, and tries again at the next start.
      .catch(() => undefined);
  });
}
