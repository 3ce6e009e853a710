/*
 * Tracks whether a member is signed in, following the amplify sign-in and sign-out actions.
 */
import { createSlice } from '@reduxjs/toolkit';

import { amplifyActions } from './amplifyActions';

export interface UserState {
  isSignedIn: boolean;
  showPersonalizationQuestions: boolean;
  userId?: string;
  vimeoUserId?: string | number;
  givenName?: string;
  familyName?: string;
  email?: string;
}

const initialState: UserState = { isSignedIn: false, showPersonalizationQuestions: false };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  // Signing out returns the initial state whole, so the id, name and email go along with the flag.
  extraReducers: (builder) => {
    builder
      .addCase(amplifyActions.signIn, (state) => {
        state.isSignedIn = true;
      })
      .addCase(amplifyActions.signOut, () => initialState);
  },
});
