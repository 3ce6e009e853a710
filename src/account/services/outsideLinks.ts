import { Config } from '@/config';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { recordError } from '@/core';

/** Pages of the service's web site that the sign-up form and the settings link to. */
export const TERMS_OF_USE_URL = new URL('terms-of-use', `${Config.BRAND_WEBSITE_URL}/`).href;
export const PRIVACY_POLICY_URL = new URL('privacy-policy', `${Config.BRAND_WEBSITE_URL}/`).href;

/** Hands an address to the system, which opens it in the member's browser. */
export function openWithSystem(url: string): void {
  linking.openURL(url).catch(recordError);
}

/** Shows a page over the app, or in the member's browser where no in-app browser is available. */
export function openInAppBrowserOrSystem(url: string): void {
  inAppBrowser.open(url).catch(() => openWithSystem(url));
}
