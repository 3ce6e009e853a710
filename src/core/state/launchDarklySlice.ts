/*
 * Holds the feature flags, starting from built-in defaults so that the selectors have an answer
 * before any update arrives. Updates are merged over those defaults, a separate boolean records
 * whether the flags are current, and a sign-out resets both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { amplifyActions } from './amplifyActions';

export type LaunchDarklyFlags = Readonly<Record<string, unknown>>;

export interface LaunchDarklyState {
  /**
   * Values are untyped, so the flag selectors return `unknown` and callers must narrow the result.
   */
  launchDarklyFlags: Record<string, unknown>;
  isLaunchDarklyFlagsUpToDate: boolean;
}

export const initialState: LaunchDarklyState = {
  launchDarklyFlags: {
    RT_workout_history_in_progress: true,
    RT_adidas_connnect: false,
    RT_adidas_connect_settings: false,
    RT_adidas_connect_profile: false,
    RT_adidas_connnect_sync_workouts: false,
    RT_fitness_profile: false,
    RT_explore_search: false,
    OF_cmds_preview: false,
  },
  isLaunchDarklyFlagsUpToDate: false,
};

export const launchDarklySlice = createSlice({
  name: 'launchDarkly',
  initialState,
  reducers: {
    /** Every given flag is assigned; flags it lacks keep their value, new flags are added. */
    updateFlags(state, action: PayloadAction<LaunchDarklyFlags>) {
      // A payload of `{ RT_explore_search: true }` changes that flag and leaves the other seven
      // defaults alone.
      Object.assign(state.launchDarklyFlags, action.payload);
    },
    /** Reloads the member's flags; the feature-flag watcher does the work. */
    refreshLaunchDarkly() {},
    // `updateFlags` does not touch this boolean, so it has to be dispatched separately.
    setIsLaunchDarklyFlagsUpToDate(state, action: PayloadAction<boolean>) {
      state.isLaunchDarklyFlagsUpToDate = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The flags were the member's: whoever signs in next waits for their own.
    builder.addCase(amplifyActions.signOut, () => initialState);
  },
});

export const { updateFlags, refreshLaunchDarkly, setIsLaunchDarklyFlagsUpToDate } =
  launchDarklySlice.actions;

interface WithLaunchDarkly {
  launchDarkly: LaunchDarklyState;
}

export const selectIsLaunchDarklyFlagsUpToDate = (state: WithLaunchDarkly) =>
  state.launchDarkly.isLaunchDarklyFlagsUpToDate;

/**
 * The key is a plain string that must match the stored one letter for letter, including the three
 * n's in `RT_adidas_connnect`; a mismatch compiles and yields undefined.
 */
const flag = (key: string) => (state: WithLaunchDarkly) =>
  state.launchDarkly.launchDarklyFlags[key];

export const selectRTAdidasConnect = flag('RT_adidas_connnect');
export const selectRTAdidasConnectSettings = flag('RT_adidas_connect_settings');
export const selectRTAdidasConnectProfile = flag('RT_adidas_connect_profile');
export const selectRTAdidasConnectSyncWorkouts = flag('RT_adidas_connnect_sync_workouts');
export const selectRTFitnessProfile = flag('RT_fitness_profile');
export const selectRTExploreSearch = flag('RT_explore_search');
export const selectIsCMDSPreviewFlag = flag('OF_cmds_preview');
export const selectRTWorkoutHistoryInProgress = flag('RT_workout_history_in_progress');
