/*
 * Starts the app's chunk against the platform fakes and the real store, checking first what
 * startApp does during the call and then that the tasks answer a dispatched start.
 */
import { identity } from '@/platform/identity';
import { pushCalls } from '@/platform/push/fake';

import App from '../App';
import { startApp as startAppAction } from '../../core/state/applicationSlice';
import { store } from '../state/store';
import { startApp } from './appStart';

it('configures the identity client, registers for push, runs the tasks and hands over the root component', async () => {
  const identityEvents: string[] = [];
  // Listening has to begin before startApp, because the configured event is emitted during that
  // call.
  const stopListening = identity.listen(({ event }) => identityEvents.push(event));

  expect(startApp()).toBe(App);
  expect(identityEvents).toEqual(['configured']);
  expect(pushCalls.registrations).toBe(1);
  stopListening();

  // the tasks take a start with nobody signed in: the bootstrap ends as rejected
  store.dispatch(startAppAction());
  // One turn of the event loop lets pending promises settle before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().fileSystem.bootstrap.status).toBe('rejected');
});
