import type {
  Dispatch,
  StateFromReducersMapObject,
  Store,
  ThunkDispatch,
  UnknownAction,
} from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { adidasConnectReducer } from './adidasConnectSlice';
import type { adjustReducer } from './adjustSlice';
import type { applicationSlice } from './applicationSlice';
import type { launchDarklySlice } from './launchDarklySlice';
import type { preferencesSlice } from './preferencesSlice';
import type { remoteConfigSlice } from './remoteConfigSlice';
import type { reviewSlice } from './reviewSlice';
import type { userSlice } from './userSlice';

/** The slices the core itself owns. */
type CoreReducers = {
  application: typeof applicationSlice.reducer;
  user: typeof userSlice.reducer;
  remoteConfig: typeof remoteConfigSlice.reducer;
  preferences: typeof preferencesSlice.reducer;
  review: typeof reviewSlice.reducer;
  adjust: typeof adjustReducer;
  launchDarkly: typeof launchDarklySlice.reducer;
  adidasConnect: typeof adidasConnectReducer;
};

/**
 * The slices a feature adds to the root state, each named by its feature here (declaration
 * merging), so that the state type is known below the features that own them. The store's
 * assembly checks that it builds exactly this state.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureSlices {}

/**
 * The slices a feature adds once a member is signed in (or a signed-in member's state is
 * restored), named by their feature the same way: a visitor's store has none of them, so the
 * root state holds them as optional.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SignedInSlices {}

export type RootState = StateFromReducersMapObject<CoreReducers> &
  FeatureSlices &
  Partial<SignedInSlices> &
  PersistPartial;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;
export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };
