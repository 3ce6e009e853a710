/*
 * Keeps the app's feature switches in one flat slice that starts from built-in values and is
 * overlaid by the payloads of updateConfig. The selectors each read one switch from a state
 * holding the slice under remoteConfig, so a caller sees the built-in value until a payload
 * assigns that key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The index signature admits keys beyond the named switches; those read back as unknown and need
 * narrowing before use.
 */
export interface RemoteConfigState extends Record<string, unknown> {
  translations_enabled: boolean;
  show_new_explore_screen: boolean;
  adjust_tracking_enabled: boolean;
  show_att_popup: boolean;
  abandoned_cart_tracking_enabled: boolean;
}

/** Built-in values until the first remote config fetch succeeds; nothing else is a default. */
export const initialState: RemoteConfigState = {
  translations_enabled: false,
  show_new_explore_screen: true,
  adjust_tracking_enabled: true,
  show_att_popup: true,
  abandoned_cart_tracking_enabled: true,
};

export const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState,
  reducers: {
    /** Every given key is assigned; keys it lacks keep their value, new keys are added. */
    updateConfig(state, action: PayloadAction<Readonly<Record<string, unknown>>>) {
      // The merge is shallow: { show_att_popup: false } changes that switch alone, while an object
      // value replaces the earlier one whole.
      Object.assign(state, action.payload);
    },
  },
});

export const { updateConfig } = remoteConfigSlice.actions;

interface WithRemoteConfig {
  remoteConfig: RemoteConfigState;
}

export const selectTranslationEnabled = (state: WithRemoteConfig) =>
  state.remoteConfig.translations_enabled;
export const selectShowNewExploreScreen = (state: WithRemoteConfig) =>
  state.remoteConfig.show_new_explore_screen;
export const selectAdjustTrackingEnabled = (state: WithRemoteConfig) =>
  state.remoteConfig.adjust_tracking_enabled;
export const selectShowAttPopup = (state: WithRemoteConfig) => state.remoteConfig.show_att_popup;
export const selectAbandonedCartTrackingEnabled = (state: WithRemoteConfig) =>
  state.remoteConfig.abandoned_cart_tracking_enabled;
