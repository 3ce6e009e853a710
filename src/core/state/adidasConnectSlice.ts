/*
 * Keeps the member's partner link in the store: the token, its expiry, the connection and sync
 * times, and which tooltips were seen. Most of it is persisted in a record of its own, while the
 * token takes another path: once the record is read, `withPartnerAccessToken` fetches it through
 * `restorePartnerAccessToken` and merges it into the restored fields. The selectors expect the
 * reducer to be mounted under `adidasConnect`.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { isRecord } from '../storage/storedRecord';
import { persistedRecord } from './persistence/persistedRecord';
import { restorePartnerAccessToken } from './persistence/partnerAccessToken';

export interface AdidasConnectState {
  /** A credential: restored from and saved to the secure store, never to a plain record. */
  accessToken?: string;
  expiresIn?: number;
  connectDate?: string;
  // older builds stored seconds since the epoch
  lastSyncTime?: string | number;
  syncWorkoutTooltipViewedOnce: boolean;
  viewAdiPointsTooltipViewedOnce: boolean;
  viewAdiPointsTooltipShown: boolean;
}

const initialState: AdidasConnectState = {
  syncWorkoutTooltipViewedOnce: false,
  viewAdiPointsTooltipViewedOnce: false,
  viewAdiPointsTooltipShown: false,
};

export const adidasConnectSlice = createSlice({
  name: 'adidasConnect',
  initialState,
  reducers: {
    setAccessToken(state, action: PayloadAction<string | undefined>) {
      state.accessToken = action.payload;
    },
    setExpiresIn(state, action: PayloadAction<number | undefined>) {
      state.expiresIn = action.payload;
    },
    setConnectDate(state, action: PayloadAction<string | undefined>) {
      state.connectDate = action.payload;
    },
    setLastSyncTime(state, action: PayloadAction<string | undefined>) {
      state.lastSyncTime = action.payload;
    },
    // Removes only the credentials and the connection date; the last sync time and the tooltip
    // flags stay. `forgetPartnerLink` is the one that resets everything.
    resetTokens(state) {
      delete state.accessToken;
      delete state.expiresIn;
      delete state.connectDate;
    },
    setSyncWorkoutTooltipViewedOnce(state, action: PayloadAction<boolean>) {
      state.syncWorkoutTooltipViewedOnce = action.payload;
    },
    setViewAdiPointsTooltipViewedOnce(state, action: PayloadAction<boolean>) {
      state.viewAdiPointsTooltipViewedOnce = action.payload;
    },
    showAdiPointsTooltip(state, action: PayloadAction<boolean>) {
      state.viewAdiPointsTooltipShown = action.payload;
    },
    /** A member who signs out leaves nothing of their partner link to the next one. */
    forgetPartnerLink: () => initialState,
  },
});

export const {
  setAccessToken,
  setExpiresIn,
  setConnectDate,
  setLastSyncTime,
  resetTokens,
  setSyncWorkoutTooltipViewedOnce,
  setViewAdiPointsTooltipViewedOnce,
  showAdiPointsTooltip,
  forgetPartnerLink,
} = adidasConnectSlice.actions;

type WithAdidasConnect = { adidasConnect: AdidasConnectState };
const partner = (state: WithAdidasConnect) => state.adidasConnect;

export const selectAccessToken = (state: WithAdidasConnect) => partner(state).accessToken;
export const selectExpiresIn = (state: WithAdidasConnect) => partner(state).expiresIn;
export const selectConnectDate = (state: WithAdidasConnect) => partner(state).connectDate;
/**
 * Goes by the token alone and does not look at `expiresIn`.
 */
export const selectIsConnected = (state: WithAdidasConnect) => {
  const token = partner(state).accessToken;
  return typeof token === 'string' && token !== '';
};
export const selectLastSyncTime = (state: WithAdidasConnect) => partner(state).lastSyncTime;
export const selectSyncWorkoutTooltipViewedOnce = (state: WithAdidasConnect) =>
  partner(state).syncWorkoutTooltipViewedOnce;
export const selectViewAdiPointsTooltipViewedOnce = (state: WithAdidasConnect) =>
  partner(state).viewAdiPointsTooltipViewedOnce;
/**
 * Having been viewed wins over being shown: `shown` true with `viewedOnce` true gives false. The
 * shown flag is not persisted, so it starts as false on each launch.
 */
export const selectViewAdiPointsTooltipShown = createSelector(
  [
    (state: WithAdidasConnect) => partner(state).viewAdiPointsTooltipShown,
    selectViewAdiPointsTooltipViewedOnce,
  ],
  (shown, viewedOnce) => shown && !viewedOnce,
);

/**
 * Widens a check to let missing values through: `optional(isText)` accepts undefined, null and 'a'
 * but refuses 5. The tooltip flags use the bare `isBoolean`, so for them null does not pass.
 */
const optional = (valid: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || value === null || valid(value);
const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number';
const isBoolean = (value: unknown) => typeof value === 'boolean';

/** The partner fields kept in their own record; the token is deliberately not among them. */
const ADIDAS_CONNECT_RECORD_FIELDS = [
  'expiresIn',
  'connectDate',
  'lastSyncTime',
  'syncWorkoutTooltipViewedOnce',
  'viewAdiPointsTooltipViewedOnce',
] as const;

export const adidasConnectReducer = persistReducer(
  persistedRecord<AdidasConnectState>({
    key: 'adidasConnect',
    whitelist: [...ADIDAS_CONNECT_RECORD_FIELDS],
    schema: {
      // read only to move a token an older build left here
      accessToken: optional(isText),
      expiresIn: optional(isNumber),
      connectDate: optional(isText),
      lastSyncTime: optional((value) => isText(value) || isNumber(value)),
      syncWorkoutTooltipViewedOnce: isBoolean,
      viewAdiPointsTooltipViewedOnce: isBoolean,
    },
    // The record can be undefined here, hence the `?.`; the token lookup has to run even then.
    afterRead: async (record) => withPartnerAccessToken(record, record?.accessToken),
  }),
  adidasConnectSlice.reducer,
);

/** The restored partner fields with the token from the secure store in place of any left behind. */
export async function withPartnerAccessToken(
  fields: Record<string, unknown> | undefined,
  leftInRecord: unknown,
): Promise<Record<string, unknown> | undefined> {
  // Comes before the early return, since a token can be found although no partner record was
  // stored.
  const accessToken = await restorePartnerAccessToken(leftInRecord);
  // With neither a record nor a token, undefined is passed on, not an empty object, so nothing
  // looks restored.
  if (!fields && !accessToken) return fields;
  // Takes the record's own token out first, so it cannot survive when the lookup returns none.
  const { accessToken: _left, ...rest } = isRecord(fields) ? fields : {};
  // Fields `{ accessToken: 'a', expiresIn: 60 }` with a looked-up token 'b' give `{ expiresIn: 60,
  // accessToken: 'b' }`; with no token they give `{ expiresIn: 60 }`.
  return accessToken ? { ...rest, accessToken } : rest;
}
