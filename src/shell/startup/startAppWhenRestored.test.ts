/*
 * Checks that the start action waits for the persisted state and is sent a single time. The test
 * seeds the fake storage, holds its reads, and only then loads the store and the function under
 * test, so restoring stays pending until the test releases it.
 */
import type * as KeyValueFake from '@/platform/keyValueStore/fake';

import type * as StoreModule from '../state/store';
import type * as StartModule from './startAppWhenRestored';
import { freshModule } from '../testing/freshModule';
import { holdStorageReads } from '../testing/holdStorageReads';

it('dispatches startApp once, only after the persisted records are restored', async () => {
  // The function under test keeps its once-only flag in module scope, so it needs a fresh module
  // registry to begin unset.
  jest.resetModules();
  const { keyValueStore } = freshModule<typeof KeyValueFake>('@/platform/keyValueStore/fake');
  await keyValueStore.setItem(
    'persist:root',
    JSON.stringify({ user: JSON.stringify({ isSignedIn: true }) }),
  );
  const releaseStorage = holdStorageReads(keyValueStore);

  const { store, persister } = freshModule<typeof StoreModule>('@/shell/state/store');
  const { startAppWhenRestored } = freshModule<typeof StartModule>(
    '@/shell/startup/startAppWhenRestored',
  );
  const started: { isSignedIn: boolean }[] = [];
  // Notes the signed-in state at the moment of dispatch, before passing the action on; a start
  // that came too early would record the default false.
  const recording = {
    dispatch: (action: { type: string }) => {
      if (action.type === 'application/startApp')
        started.push({ isSignedIn: store.getState().user.isSignedIn });
      return store.dispatch(action);
    },
  };

  startAppWhenRestored(recording, persister);
  startAppWhenRestored(recording, persister);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(started).toEqual([]);

  releaseStorage();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(started).toEqual([{ isSignedIn: true }]);

  // a later mount of the root component does not start the app again
  startAppWhenRestored(recording, persister);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(started).toHaveLength(1);
});
