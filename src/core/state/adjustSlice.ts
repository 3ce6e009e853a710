import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { persistedRecord } from './persistence/persistedRecord';

/** The tracking-authorisation status as the attribution service reports it. */
export const ATTAuthStatus = {
  ATTrackingManagerAuthorizationStatusNotDetermined: 0,
  ATTrackingManagerAuthorizationStatusRestricted: 1,
  ATTrackingManagerAuthorizationStatusDenied: 2,
  ATTrackingManagerAuthorizationStatusAuthorized: 3,
} as const;
export type ATTAuthorizationStatus = (typeof ATTAuthStatus)[keyof typeof ATTAuthStatus];

export interface AdjustState {
  adjustATTAuthorization: ATTAuthorizationStatus;
}

/** One attribution event: its token and flat callback parameters. */
export interface AdjustEventRequest {
  event: string;
  params?: Readonly<Record<string, unknown>>;
}

const initialState: AdjustState = {
  adjustATTAuthorization: ATTAuthStatus.ATTrackingManagerAuthorizationStatusNotDetermined,
};

const isATTAuthStatus = (value: unknown) =>
  (Object.values(ATTAuthStatus) as unknown[]).includes(value);

export const adjustSlice = createSlice({
  name: 'adjust',
  initialState,
  reducers: {
    /** Asks for tracking permission where it applies; the attribution watcher does the work. */
    showATTAuthorization() {},
    /** Sends one attribution event; the attribution watcher does the work. */
    trackAdjustEvent(_state, _action: PayloadAction<AdjustEventRequest>) {},
    setAdjustATTAuthorization(state, action: PayloadAction<ATTAuthorizationStatus>) {
      state.adjustATTAuthorization = action.payload;
    },
  },
});

export const { showATTAuthorization, trackAdjustEvent, setAdjustATTAuthorization } =
  adjustSlice.actions;

export const selectAdjustATTStatus = (state: { adjust: AdjustState }) =>
  state.adjust.adjustATTAuthorization;

export const adjustReducer = persistReducer(
  persistedRecord<AdjustState>({
    key: 'adjust',
    whitelist: ['adjustATTAuthorization'],
    schema: { adjustATTAuthorization: isATTAuthStatus },
  }),
  adjustSlice.reducer,
);
