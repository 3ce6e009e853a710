import { productAnalytics, type AnalyticsProperties } from '@/platform/analytics';

import { type AnalyticsEventName, type AnalyticsScreenName } from './eventNames';

// Analytics is fire and forget: a failing service never reaches the caller.
function safely(send: () => void): void {
  try {
    send();
  } catch {
    // dropped on purpose
  }
}

/** The product-analytics operations; take the names from `EventName` and `ScreenName`. */
export const analytics = Object.freeze({
  track: (eventName: AnalyticsEventName, properties?: AnalyticsProperties) =>
    safely(() => productAnalytics.track(eventName, properties)),
  identify: (
    userId: string | undefined,
    occasion: AnalyticsEventName,
    traits: Readonly<Record<string, unknown>>,
  ) => safely(() => productAnalytics.identify(userId, occasion, traits)),
  screen: (screenName: AnalyticsScreenName, properties: AnalyticsProperties) =>
    safely(() => productAnalytics.screen(screenName, properties)),
});
