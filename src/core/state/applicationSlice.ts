import { createSlice } from '@reduxjs/toolkit';

export interface ApplicationState {
  /** When the app last went to the background, in whole seconds since the epoch. */
  backgroundTimestamp?: number;
}

const initialState: ApplicationState = {};

export const applicationSlice = createSlice({
  name: 'application',
  initialState,
  reducers: {
    startApp() {},
    foregroundApp() {},
    backgroundApp(state) {
      state.backgroundTimestamp = Math.round(Date.now() / 1000);
    },
    refreshApp() {},
  },
});

export const { startApp, foregroundApp, backgroundApp, refreshApp } = applicationSlice.actions;
