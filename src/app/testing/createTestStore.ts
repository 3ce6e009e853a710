import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from '../state/rootReducer';

export type TestState = ReturnType<typeof rootReducer>;

/** Deep enough for tests: each slice given replaces that slice's initial state in part. */
export type PreloadedSlices = {
  [Slice in keyof TestState]?: Partial<TestState[Slice]>;
};

/**
 * The app's reducers without persistence, with the given watchers running, keeping every
 * dispatched action for assertions.
 */
export function createTestStore(preloaded: PreloadedSlices = {}, ...sagas: Saga[]) {
  const actions: UnknownAction[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([slice, state]) => [
      slice,
      { ...(state as object), ...(preloaded as Record<string, object | undefined>)[slice] },
    ]),
  ) as TestState;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        recordActions,
        sagaMiddleware,
      ),
  });
  const tasks = sagas.map((saga) => sagaMiddleware.run(saga));
  return {
    store,
    actions,
    /** The types of the dispatched actions, in order. */
    actionTypes: () => actions.map(({ type }) => type),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}

/** Lets pending promises and the tasks waiting on them run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1)
    await new Promise((resolve) => setTimeout(resolve, 0));
}
