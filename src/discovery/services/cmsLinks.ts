import { linking } from '@/platform/linking';
import { isAppLink, openAppLink, recordError } from '@/core';

function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a link an editor put in a CMS document: the app's own links inside the app, https
 * pages outside it when the system can open them. Any other address (another scheme, plain
 * http, a script) is dropped, so a document can never make the app run or open something else.
 */
export async function openCmsLink(link: string): Promise<void> {
  const url = link.trim();
  if (!url) return;
  if (isAppLink(url)) {
    openAppLink(url);
    return;
  }
  if (!isHttpsAddress(url)) return;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    recordError(error);
  }
}
