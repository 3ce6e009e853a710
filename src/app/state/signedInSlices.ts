import { adidasRuntasticApi } from '@/partner_sync/state';

import { rootReducer, signedInMiddleware } from './rootReducer';

/**
 * Adds the slices only a signed-in member's screens use: each reducer after the start-up slices,
 * its middleware in the middleware's place. A chunk of its own, so that a visitor's start loads
 * none of their libraries; adding them again changes nothing.
 */
export function addSignedInSlices(): void {
  rootReducer.inject(adidasRuntasticApi);
  signedInMiddleware.addMiddleware(adidasRuntasticApi.middleware);
}
