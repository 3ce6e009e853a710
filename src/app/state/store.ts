import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { bootstrap, deleteFile } from '@/library/core';
import { identity } from '@/platform/identity';

import { AMPLIFY_ACTION_TYPES } from '../../core/state/amplifyActions';
import { attachAuthBridge } from './authBridge';
import type { AppDispatch, RootState } from '../../core/state/rootState';
import { createHeldSagaChannel } from './heldSagaChannel';
import { keepPartnerAccessTokenSecure } from './persistence/keepPartnerAccessTokenSecure';
import { middlewareFromQueries, persistedRootReducer } from './rootReducer';
import { selectIsSignedIn } from '../../core/state/userSlice';

const sagaChannel = createHeldSagaChannel();
export const sagaMiddleware = createSagaMiddleware({ channel: sagaChannel.channel });

/** Starts `saga` over the store and hands it the actions dispatched while its code was on the way. */
export function runRootSaga(saga: Parameters<typeof sagaMiddleware.run>[0]): void {
  sagaMiddleware.run(saga);
  sagaChannel.release();
}

// Download jobs hold live, library-owned handles: they are neither plain data nor immutable.
const LIVE_STATE_PATHS = ['fileSystem.downloadJobs'];

export const store = configureStore({
  reducer: persistedRootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: {
        ignoredActions: [
          FLUSH,
          REHYDRATE,
          PAUSE,
          PERSIST,
          PURGE,
          REGISTER,
          ...AMPLIFY_ACTION_TYPES,
          'fileSystem/createDownloadJob',
          'fileSystem/updateDownloadJob',
          // a failed bootstrap or delete carries its error object
          bootstrap.reject.type,
          deleteFile.reject.type,
        ],
        ignoredPaths: [...LIVE_STATE_PATHS, 'fileSystem.bootstrap.error'],
      },
      immutableCheck: { ignoredPaths: LIVE_STATE_PATHS },
    }).concat(...middlewareFromQueries, sagaMiddleware),
});

attachAuthBridge(store, identity);

let signedInSlices: Promise<void> | undefined;

/**
 * Fetches and adds the slices only a signed-in member's screens use (once per process); a
 * failed fetch is tried again on the next call. The signed-in tree waits for it.
 */
export function whenSignedInSlicesAdded(): Promise<void> {
  signedInSlices ??= import('./signedInSlices').then(
    ({ addSignedInSlices }) => addSignedInSlices(),
    (error: unknown) => {
      signedInSlices = undefined;
      throw error;
    },
  );
  return signedInSlices;
}

// from the moment a member is signed in (or their signed-in state is restored), not later,
// when the signed-in tree is drawn; a failure shows, with its retry, where the tree would be
const stopWatchingSignIn = store.subscribe(() => {
  if (!selectIsSignedIn(store.getState())) return;
  stopWatchingSignIn();
  whenSignedInSlicesAdded().catch(() => undefined);
});

/** Restores every persisted record at once; the root component's gate waits on it. */
export const persister = persistStore(store);

keepPartnerAccessTokenSecure(store, persister);

type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// the state this store builds is the one the core declares for every layer
true satisfies Exactly<ReturnType<typeof store.getState>, RootState>;
true satisfies Exactly<typeof store.dispatch, AppDispatch>;
