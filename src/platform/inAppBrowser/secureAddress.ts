/**
 * The in-app browser shows pages under the app's own frame, so it takes https
 * addresses only: no plain http, no scripts, no local files, no other apps' schemes.
 */
export function requireSecureAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('in_app_browser_invalid_address');
  }
  if (parsed.protocol !== 'https:') throw new Error('in_app_browser_insecure_address');
  return parsed.href;
}
