const ADDRESS_FILE = '/devserver.json';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only a devserver on this machine: the file must never send the app's requests elsewhere. */
export function isLocalDevserverUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.pathname === '/';
  } catch {
    return false;
  }
}

/**
 * The devserver address in `devserver.json` beside the app's index.html, as the host that
 * served the app writes it (`{ "url": "http://127.0.0.1:4021" }`); `undefined` when there is
 * none or it names anything but a devserver on this machine.
 */
export function devserverUrlFromHost(): string | undefined {
  const request = new XMLHttpRequest();
  try {
    // Synchronous on purpose: every service address derives from this one, and modules read
    // them while they load.
    request.open('GET', ADDRESS_FILE, false);
    request.send();
    if (request.status !== 200) return undefined;
    const { url } = JSON.parse(request.responseText) as { url?: unknown };
    return isLocalDevserverUrl(url) ? url : undefined;
  } catch {
    return undefined;
  }
}
