import { timeout } from '@/data';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { recordError } from '@/core';

import {
  getRuntasticAppDeeplink,
  getRuntasticAppDownloadLink,
  RUNTASTIC_LEARN_MORE_URL,
} from './partnerAddresses';

/** Opens the partner app on the member's profile, or its store page when it is not installed. */
export async function openRuntasticDeepLink(): Promise<void> {
  try {
    const appLink = getRuntasticAppDeeplink();
    await linking.openURL(
      (await linking.canOpenURL(appLink)) ? appLink : getRuntasticAppDownloadLink(),
    );
  } catch (error) {
    recordError(error);
  }
}

/** Opens the help article on the partner's points, in the app's browser where there is one. */
export async function openRuntasticLearnMore(delayMs = 0): Promise<void> {
  try {
    if (delayMs > 0) await timeout(delayMs);
    try {
      await inAppBrowser.open(RUNTASTIC_LEARN_MORE_URL);
      return;
    } catch {
      // no in-app browser here: the system's, when it takes the address
    }
    if (await linking.canOpenURL(RUNTASTIC_LEARN_MORE_URL)) {
      await linking.openURL(RUNTASTIC_LEARN_MORE_URL);
    }
  } catch (error) {
    recordError(error);
  }
}
