import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PreferencesState {
  /** The locale code the localisation engine settled on. */
  language: string;
}

// The fallback locale; spelt out here because localisation itself depends on this store.
const initialState: PreferencesState = { language: 'en-NZ' };

export const preferencesSlice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
  },
  selectors: {
    selectLanguage: (state) => state.language,
  },
});

export const { setLanguage } = preferencesSlice.actions;
export const { selectLanguage } = preferencesSlice.selectors;
