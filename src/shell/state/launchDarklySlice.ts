/*
 * Holds the feature flags and whether they have been brought up to date, starting from built-in
 * values.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface LaunchDarklyState {
  /**
   * Values are unknown because a flag may carry something other than a boolean, so readers must
   * narrow them first.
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

export const launchDarklySlice = createSlice({ name: 'launchDarkly', initialState, reducers: {} });
