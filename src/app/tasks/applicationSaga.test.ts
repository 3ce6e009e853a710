/*
 * Runs applicationSaga without a store, feeding it app states through a mocked listener and
 * collecting the actions it puts.
 */
import { type Action } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';
import { runSaga } from 'redux-saga';

import { applicationSaga } from './applicationSaga';

it('turns "background" and "active" into backgroundApp and foregroundApp, in order', () => {
  let report: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener as (state: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const dispatched: Action[] = [];
  const task = runSaga({ dispatch: (action: Action) => dispatched.push(action) }, applicationSaga);

  // Four states give three actions, because "inactive" is ignored; the second "active" counts
  // again, as repeats are not filtered.
  for (const state of ['background', 'active', 'inactive', 'active'] as AppStateStatus[])
    report!(state);
  expect(dispatched.map((action) => action.type)).toEqual([
    'application/backgroundApp',
    'application/foregroundApp',
    'application/foregroundApp',
  ]);

  // Cancelling must reach the saga's `finally`, which closes the channel and so removes the
  // listener.
  task.cancel();
  expect(remove).toHaveBeenCalledTimes(1);
});
