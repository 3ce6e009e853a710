import { recordCall } from '@/platform/callRecorder';

import { type Attribution } from './types';

export const SERVICE = 'attribution';

/**
 * No attribution SDK ships with this build: what the app sends is recorded, without the app
 * token.
 */
export const recordedEvents: Pick<Attribution, 'initialize' | 'trackEvent'> = {
  initialize: ({ environment, launchDeferredDeeplink }) =>
    recordCall(SERVICE, 'initialize', [{ environment, launchDeferredDeeplink }]),
  trackEvent: (event) => recordCall(SERVICE, 'trackEvent', [event]),
};
