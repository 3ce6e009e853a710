import { type ComponentType } from 'react';
import { type Saga } from 'redux-saga';

import { identity } from '@/platform/identity';

import App from '../App';
import { setupDeviceToken } from '../../core/messaging/setupDeviceToken';
import { startTasks } from './startup';

/** The tasks and the clients they drive (GraphQL, identity) come in a chunk of their own. */
const loadRootSaga = () => import('../tasks/rootSaga').then((module) => module.rootSaga);

/**
 * The app's chunk, which the splash fetches: loading it makes the store; this starts the
 * tasks' fetch beside it, configures the identity client and registers for push (heavier than
 * what the entry starts before the splash), and hands over the root component.
 */
export function startApp(loadTasks: () => Promise<Saga> = loadRootSaga): ComponentType {
  startTasks(loadTasks);
  identity.configure();
  setupDeviceToken();
  return App;
}
