import { type ComponentType } from 'react';

import { identity } from '@/platform/identity';
import { globalErrors } from '@/platform/globalErrors';

import App from '../App';
import { setupDeviceToken } from '../messaging/setupDeviceToken';
import { initCustomerIoSdk } from '../messaging/customerMessaging';
import { initialize, recordError } from '../monitoring/errorReporting';
import { runRootSaga } from '../state/store';

/** How long to wait before fetching the tasks' chunk again after the connection dropped it. */
const TASKS_RETRY_MS = 2000;

/**
 * The tasks and the clients they drive (GraphQL, identity) come in a chunk of their own,
 * fetched at once beside the app instead of ahead of it; the start-up waits on them,
 * so a failed fetch is tried again until it arrives.
 */
function startTasks(): void {
  import('../tasks/rootSaga').then(
    ({ rootSaga }) => runRootSaga(rootSaga),
    (error: unknown) => {
      recordError(error);
      setTimeout(startTasks, TASKS_RETRY_MS);
    },
  );
}

/** Starts the tasks, the outside services and the uncaught-error chain; returns the root component. */
export function startApp(): ComponentType {
  startTasks();
  const previousHandler = globalErrors.getGlobalHandler();
  identity.configure();
  initialize().catch(recordError);
  initCustomerIoSdk();
  setupDeviceToken();
  globalErrors.setGlobalHandler((error, isFatal) => {
    recordError(error);
    previousHandler(error, isFatal);
  });
  return App;
}
