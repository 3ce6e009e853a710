import { globalErrors } from '@/platform/globalErrors';

import { initCustomerIoSdk } from '../../core/messaging/customerMessaging';
import { initialize, recordError } from '../../core/monitoring/errorReporting';

/**
 * What the entry starts before it registers the first screen, so that an error thrown while the
 * rest of the app is on its way is reported: monitoring, customer messaging and the chain of
 * uncaught-error handlers. Each is small; the store, the tasks, the identity client and push
 * registration follow with the app's code.
 */
export function startBeforeRegistration(): void {
  const previousHandler = globalErrors.getGlobalHandler();
  initialize().catch(recordError);
  initCustomerIoSdk();
  globalErrors.setGlobalHandler((error, isFatal) => {
    recordError(error);
    previousHandler(error, isFatal);
  });
}
