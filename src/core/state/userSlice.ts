/*
 * Holds the sign-in flag and the profile fields of the current user. The slice's own setters
 * replace one field at a time, while the sign-in and sign-out actions come from amplifyActions and
 * are handled in extraReducers. Signing in raises only the flag, so profile values arrive through
 * separate actions; signing out discards everything at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  reducers: {
    setIsSignedIn(state, action: PayloadAction<boolean>) {
      // Changes the flag alone: setting it to false leaves userId, email and the other profile
      // fields in place, unlike signOut.
      state.isSignedIn = action.payload;
    },
    setShowPersonalizationQuestions(state, action: PayloadAction<boolean>) {
      state.showPersonalizationQuestions = action.payload;
    },
    /** Reloads the profile fields; the session watcher does the work. */
    checkProfile() {},
    setUserId(state, action: PayloadAction<string>) {
      state.userId = action.payload;
    },
    setVimeoUserId(state, action: PayloadAction<string | number>) {
      state.vimeoUserId = action.payload;
    },
    setGivenName(state, action: PayloadAction<string>) {
      state.givenName = action.payload;
    },
    setFamilyName(state, action: PayloadAction<string>) {
      state.familyName = action.payload;
    },
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
  },
  // Sign-out returns initialState instead of editing the draft, which replaces the whole slice, so
  // a field added to UserState later is cleared too.
  extraReducers: (builder) => {
    builder
      .addCase(amplifyActions.signIn, (state) => {
        state.isSignedIn = true;
      })
      .addCase(amplifyActions.signOut, () => initialState);
  },
});

export const {
  setIsSignedIn,
  setShowPersonalizationQuestions,
  checkProfile,
  setUserId,
  setVimeoUserId,
  setGivenName,
  setFamilyName,
  setEmail,
} = userSlice.actions;

interface WithUser {
  user: UserState;
}

export const selectIsSignedIn = (state: WithUser) => state.user.isSignedIn;
export const selectShowPersonalizationQuestions = (state: WithUser) =>
  state.user.showPersonalizationQuestions;
export const selectUserId = (state: WithUser) => state.user.userId;
