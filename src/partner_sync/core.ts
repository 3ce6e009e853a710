import { lazy } from 'react';

/**
 * What the navigation root needs of the partner link, light enough for the first download: the
 * callback relay, the link handling that loads beside the first screen, and the help-article
 * opener, which loads when a link asks for it.
 */
export { createCallbackRelay, type CallbackRelay } from './services/callbackRelay';

export const PartnerLinkRoot = lazy(() =>
  import('./navigation/PartnerLinkRoot').then((m) => ({ default: m.PartnerLinkRoot })),
);

export function openRuntasticLearnMoreLater(delayMs: number): void {
  void import('./services/openPartnerPages').then((m) => m.openRuntasticLearnMore(delayMs));
}
