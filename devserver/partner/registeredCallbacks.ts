import { Config } from '../../src/config';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const WEB_CALLBACK_PATH = '/authorize';

/**
 * The callback addresses registered for the app's client: the app's scheme link, and the web
 * app's own page on this machine, whatever port serves it (as loopback callbacks are
 * registered). The login page sends a member's code to nothing else.
 */
export function isRegisteredCallback(address: string): boolean {
  if (address === Config.ADIDAS_CALLBACK_URL) return true;
  try {
    const url = new URL(address);
    return (
      url.protocol === 'http:' &&
      LOOPBACK_HOSTS.has(url.hostname) &&
      // written exactly so: no credentials, query or fragment, nothing a parser would tidy away
      address === `${url.origin}${WEB_CALLBACK_PATH}`
    );
  } catch {
    return false;
  }
}
