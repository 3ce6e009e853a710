import { all, call, put } from 'redux-saga/effects';

import { bootstrap } from '@/library/core';

/** What the start-up bootstrap talks to. */
export interface BootstrapServices {
  /** The signed-in member's session; null, or a failure, when nobody is signed in. */
  currentSession(): Promise<unknown>;
  /** Counts this app open for the signed-in member. */
  updateUsersLogged(): Promise<void>;
  /** Queries that fill the GraphQL caches for the first screens; run side by side. */
  warmUps: readonly (() => Promise<unknown>)[];
}

export class NoSessionError extends Error {
  constructor() {
    super('Nobody is signed in');
    this.name = 'NoSessionError';
  }
}

/**
 * Checks the session, counts the app open and warms the caches. Its status decides whether the
 * splash screen shows; any failure ends it as rejected, which the app treats like done.
 */
export function* legacyBootstrap(services: BootstrapServices) {
  yield put(bootstrap.request());
  try {
    const session: unknown = yield call(services.currentSession);
    if (!session) throw new NoSessionError();
    yield call(services.updateUsersLogged);
    yield all(services.warmUps.map((warmUp) => call(warmUp)));
    yield put(bootstrap.resolve());
  } catch (error) {
    yield put(bootstrap.reject(error));
  }
}
