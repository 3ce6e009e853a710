/*
 * Builds a real store whose saga middleware listens on the held channel, dispatches before and
 * after the release, and checks that the watcher gets the actions in dispatch order while the
 * reducer never waits.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';

import { createHeldSagaChannel } from './heldSagaChannel';

const counter = createSlice({
  name: 'counter',
  initialState: 0,
  reducers: { step: (count) => count + 1 },
});

function storeWithHeldChannel() {
  const held = createHeldSagaChannel();
  const sagaMiddleware = createSagaMiddleware({ channel: held.channel });
  const store = configureStore({
    reducer: counter.reducer,
    middleware: (getDefault) => getDefault().concat(sagaMiddleware),
  });
  return { store, sagaMiddleware, release: held.release };
}

it('holds actions dispatched before the watcher runs and hands them over in order on release', async () => {
  const { store, sagaMiddleware, release } = storeWithHeldChannel();
  const seen: string[] = [];
  function* watcher() {
    for (;;) {
      const action: { type: string; payload?: string } = yield take('*');
      // The step action carries no payload, so its type, counter/step, is recorded instead.
      seen.push(action.payload ?? action.type);
    }
  }

  store.dispatch({ type: 'early', payload: 'first' });
  store.dispatch({ type: 'early', payload: 'second' });
  // reducers see the actions at once; only the watchers wait
  store.dispatch(counter.actions.step());
  expect(store.getState()).toBe(1);

  // The watcher must already be waiting at its take when the release delivers: with these two
  // calls swapped, the three held actions would find no taker and be lost.
  sagaMiddleware.run(watcher);
  release();
  store.dispatch({ type: 'late', payload: 'third' });
  await Promise.resolve();

  expect(seen).toEqual(['first', 'second', 'counter/step', 'third']);
});
