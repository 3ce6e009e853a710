import { recordCall } from '@/platform/callRecorder';

import { type ProductAnalytics } from './types';

export type { AnalyticsProperties, ProductAnalytics } from './types';

const SERVICE = 'analytics';

/** The product-analytics events, kept where tests and tools can read them until a service is chosen. */
export const productAnalytics: ProductAnalytics = {
  track: (eventName, properties) => recordCall(SERVICE, 'track', [eventName, properties]),
  identify: (userId, occasion, traits) =>
    recordCall(SERVICE, 'identify', [userId, occasion, traits]),
  screen: (screenName, properties) => recordCall(SERVICE, 'screen', [screenName, properties]),
};
