/*
 * Brings the process up in one synchronous pass: the sagas first, then the outside services and
 * the error hook, and the root component last. Nothing here awaits, so the root is registered
 * while error reporting may still be initialising.
 */
import { identity } from '@/platform/identity';
import { globalErrors } from '@/platform/globalErrors';

import App from '../App';
import { setupDeviceToken } from '../messaging/setupDeviceToken';
import { initCustomerIoSdk } from '../messaging/customerMessaging';
import { initialize, recordError } from '../monitoring/errorReporting';
import { registerRootComponent } from '../registerRootComponent';
import { sagaMiddleware } from '../state/store';
import { rootSaga } from '../tasks/rootSaga';

/** Starts the app: tasks, outside services, the uncaught-error chain and the root component. */
export function startApplication(): void {
  sagaMiddleware.run(rootSaga);
  // Read before setGlobalHandler below; read afterwards it would return the new handler, which
  // would then call itself.
  const previousHandler = globalErrors.getGlobalHandler();
  identity.configure();
  initialize().catch(recordError);
  initCustomerIoSdk();
  setupDeviceToken();
  globalErrors.setGlobalHandler((error, isFatal) => {
    recordError(error);
    previousHandler(error, isFatal);
  });
  registerRootComponent(App);
}
