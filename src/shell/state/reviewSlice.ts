/*
 * Holds the review prompt's record: the last prompt's time and version, and a count starting at 0.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface ReviewState {
  lastInAppReviewPromptedDateTime?: string;
  lastVersionPromptedForReview?: string;
  promptActionCount: number;
}

const initialState: ReviewState = { promptActionCount: 0 };

export const reviewSlice = createSlice({ name: 'review', initialState, reducers: {} });
