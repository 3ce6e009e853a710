import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addMonths } from 'date-fns/addMonths';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { deviceInfo } from '@/platform/deviceInfo';

export interface ReviewState {
  lastInAppReviewPromptedDateTime?: string;
  lastVersionPromptedForReview?: string;
  promptActionCount: number;
}

const initialState: ReviewState = { promptActionCount: 0 };

/** When the store rating may be asked for. */
export const config = Object.freeze({
  version: deviceInfo.getVersion(),
  timeIntervalBetweenPromptsInMonths: 12,
  promptActionCountThreshold: 4,
});

export const reviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    setLastPrompted(
      state,
      action: PayloadAction<
        Pick<ReviewState, 'lastInAppReviewPromptedDateTime' | 'lastVersionPromptedForReview'>
      >,
    ) {
      Object.assign(state, action.payload);
    },
    increaseInAppReviewPromptActionCount(state, action: PayloadAction<number>) {
      state.promptActionCount += action.payload;
    },
    resetInAppReviewPromptActionCount: {
      reducer(state, action: PayloadAction<number | undefined>) {
        state.promptActionCount = action.payload ?? 0;
      },
      prepare: (count?: number) => ({ payload: count }),
    },
    /** Asks for the store rating when it may be asked for; the review watcher does the work. */
    showInAppReviewPrompt() {},
  },
});

export const {
  setLastPrompted,
  increaseInAppReviewPromptActionCount,
  resetInAppReviewPromptActionCount,
  showInAppReviewPrompt,
} = reviewSlice.actions;

interface WithReview {
  review: ReviewState;
}

const promptedInThisVersion = ({ review }: WithReview) =>
  review.lastVersionPromptedForReview === config.version;

/** A damaged date counts as no earlier prompt rather than blocking the prompt for good. */
function intervalHasPassed(lastPrompted: string | undefined, now: Date): boolean {
  const last = lastPrompted === undefined ? undefined : parseISO(lastPrompted);
  if (last === undefined || !isValid(last)) return true;
  return isAfter(now, addMonths(last, config.timeIntervalBetweenPromptsInMonths));
}

export const selectCanShowInAppReviewPrompt = (state: WithReview): boolean =>
  !promptedInThisVersion(state) &&
  state.review.promptActionCount >= config.promptActionCountThreshold &&
  intervalHasPassed(state.review.lastInAppReviewPromptedDateTime, new Date());

/**
 * In the version last prompted the count stops at half the threshold, so that version never
 * reaches it again.
 */
export const selectIsIncreaseInAppReviewActionCountAllowed =
  (steps: number) =>
  (state: WithReview): boolean =>
    !promptedInThisVersion(state) ||
    state.review.promptActionCount + steps <= config.promptActionCountThreshold / 2;
