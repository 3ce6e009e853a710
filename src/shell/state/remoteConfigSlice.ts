/*
 * Supplies the remote config slice, whose state starts from built-in switches.
 */
import { createSlice } from '@reduxjs/toolkit';

/** Built-in values until the first remote config fetch succeeds. */
export const initialState = {
  translations_enabled: false,
  show_new_explore_screen: true,
  adjust_tracking_enabled: true,
  show_att_popup: true,
  abandoned_cart_tracking_enabled: true,
} as Record<string, unknown> & {
  /**
   * The intersection types the known switches as boolean, while any other key reads as unknown and
   * must be narrowed.
   */
  translations_enabled: boolean;
  show_new_explore_screen: boolean;
  adjust_tracking_enabled: boolean;
  show_att_popup: boolean;
  abandoned_cart_tracking_enabled: boolean;
};

export const remoteConfigSlice = createSlice({ name: 'remoteConfig', initialState, reducers: {} });
