import { combineSlices, createDynamicMiddleware, type Middleware } from '@reduxjs/toolkit';
import { createTransform, persistReducer } from 'redux-persist';

import { fileSystemSlice, type FileSystemState, restoreStoredFiles } from '@/library/core';

import { adidasConnectReducer, withPartnerAccessToken } from '../../core/state/adidasConnectSlice';
import { adjustReducer } from '../../core/state/adjustSlice';
import { applicationSlice } from '../../core/state/applicationSlice';
import { launchDarklySlice } from '../../core/state/launchDarklySlice';
import { isRecord } from '../../core/storage/storedRecord';
import { persistedRecord } from '../../core/state/persistence/persistedRecord';
import { preferencesSlice } from '../../core/state/preferencesSlice';
import { remoteConfigSlice } from '../../core/state/remoteConfigSlice';
import { reviewSlice } from '../../core/state/reviewSlice';
import { type SignedInSlices } from '../../core/state/rootState';
import { userSlice } from '../../core/state/userSlice';

/** The download records persist on their own, under "fileSystem"; jobs and statuses start afresh. */
const fileSystemReducer = persistReducer(
  persistedRecord<FileSystemState>({
    key: 'fileSystem',
    whitelist: ['files'],
    schema: { files: Array.isArray },
    afterRead: async (record) => {
      const files = restoreStoredFiles(record?.files);
      return record && files ? { ...record, files } : record;
    },
  }),
  fileSystemSlice.reducer,
);

/**
 * The slices of the root state, in order: those the start-up and the signed-out screens need,
 * then, injected once a member is signed in, the signed-in slices (`signedInSlices.ts`).
 */
export const rootReducer = combineSlices({
  application: applicationSlice.reducer,
  fileSystem: fileSystemReducer,
  user: userSlice.reducer,
  remoteConfig: remoteConfigSlice.reducer,
  preferences: preferencesSlice.reducer,
  review: reviewSlice.reducer,
  adjust: adjustReducer,
  launchDarkly: launchDarklySlice.reducer,
  adidasConnect: adidasConnectReducer,
}).withLazyLoadedSlices<SignedInSlices>();

type RootSlices = ReturnType<typeof rootReducer>;

/** Where the signed-in slices' middleware joins, between the standard middleware and the tasks. */
export const signedInMiddleware = createDynamicMiddleware();

/** Middleware that the slices bring along, placed between the standard middleware and the tasks. */
export const middlewareFromQueries: Middleware[] = [signedInMiddleware.middleware];

/** Keeps the partner access token out of the "root" record; the secure store holds it. */
const withoutPartnerAccessToken = createTransform<Record<string, unknown>, Record<string, unknown>>(
  ({ accessToken: _token, ...fields }) => fields,
  (fields) => fields,
  { whitelist: ['adidasConnect'] },
);

/**
 * One level deep like the default, except that a slice that persists itself keeps its own
 * persistence marker, so restoring "root" never unhooks the slice's own record.
 */
function mergeSlices(inbound: RootSlices, original: RootSlices, reduced: RootSlices): RootSlices {
  const merged: Record<string, unknown> = { ...reduced };
  for (const [key, stored] of Object.entries(inbound)) {
    const current = (reduced as Record<string, unknown>)[key];
    if ((original as Record<string, unknown>)[key] !== current) continue;
    merged[key] =
      isRecord(current) && '_persist' in current && isRecord(stored)
        ? { ...stored, _persist: current._persist }
        : stored;
  }
  return merged as RootSlices;
}

export const persistedRootReducer = persistReducer(
  persistedRecord<RootSlices>({
    key: 'root',
    whitelist: ['user', 'preferences', 'review', 'adidasConnect'],
    schema: { user: isRecord, preferences: isRecord, review: isRecord, adidasConnect: isRecord },
    transforms: [withoutPartnerAccessToken],
    stateReconciler: mergeSlices,
    afterRead: async (record) => {
      const partner = isRecord(record?.adidasConnect) ? record.adidasConnect : undefined;
      if (!record || !partner) {
        // no stored partner slice: its own record restores the token
        return record;
      }
      return {
        ...record,
        adidasConnect: await withPartnerAccessToken(partner, partner.accessToken),
      };
    },
  }),
  rootReducer,
);
