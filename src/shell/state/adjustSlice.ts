/*
 * Holds the tracking-authorisation status in the store and wraps its reducer so that the value is
 * persisted under its own key. The allowed numbers are declared once, and both the type and the
 * check on the stored value derive from them.
 */
import { createSlice } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { persistedRecord } from './persistence/persistedRecord';

/** The tracking-authorisation status as the attribution service reports it. */
export const ATTAuthStatus = {
  ATTrackingManagerAuthorizationStatusNotDetermined: 0,
  ATTrackingManagerAuthorizationStatusRestricted: 1,
  ATTrackingManagerAuthorizationStatusDenied: 2,
  ATTrackingManagerAuthorizationStatusAuthorized: 3,
} as const;
/**
 * Resolves to the union 0 | 1 | 2 | 3, because `as const` keeps the literal values.
 */
export type ATTAuthorizationStatus = (typeof ATTAuthStatus)[keyof typeof ATTAuthStatus];

export interface AdjustState {
  adjustATTAuthorization: ATTAuthorizationStatus;
}

const initialState: AdjustState = {
  adjustATTAuthorization: ATTAuthStatus.ATTrackingManagerAuthorizationStatusNotDetermined,
};

/**
 * Compares without conversion: 3 passes, while 4 or the string '3' does not.
 */
const isATTAuthStatus = (value: unknown) =>
  (Object.values(ATTAuthStatus) as unknown[]).includes(value);

export const adjustSlice = createSlice({ name: 'adjust', initialState, reducers: {} });

export const adjustReducer = persistReducer(
  persistedRecord<AdjustState>({
    key: 'adjust',
    whitelist: ['adjustATTAuthorization'],
    schema: { adjustATTAuthorization: isATTAuthStatus },
  }),
  adjustSlice.reducer,
);
