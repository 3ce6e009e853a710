/*
 * Pins down when the in-app review prompt may show and how the counter behind it behaves. Two
 * tables feed hand-built review states to the selectors, and a last test runs the reducer
 * directly, without a store. Dates are computed from the current time, so the twelve-month
 * boundary does not depend on the day the tests run.
 */
import { subMonths } from 'date-fns/subMonths';

import {
  config,
  reviewSlice,
  selectCanShowInAppReviewPrompt,
  selectIsIncreaseInAppReviewActionCountAllowed,
  type ReviewState,
} from './reviewSlice';

// the fake device information reports version 1.0.0
const THIS_VERSION = config.version;
/**
 * A positive extraMs pushes the date further back: monthsAgo(12, 60_000) is a minute more than
 * twelve months ago, while -60_000 makes it a minute less.
 */
const monthsAgo = (months: number, extraMs = 0) =>
  new Date(subMonths(new Date(), months).getTime() - extraMs).toISOString();
const withReview = (review: ReviewState) => ({ review });

// The cases expect three conditions together: a count of at least 4, no prompt yet in this
// version, and a last prompt over twelve months old or none. A count of 10 does not make up for a
// prompt 11 months ago.
describe('selectCanShowInAppReviewPrompt', () => {
  it.each<[string, ReviewState, boolean]>([
    ['fresh install, three finished videos', { promptActionCount: 3 }, false],
    ['fresh install, the fourth finished video', { promptActionCount: 4 }, true],
    [
      'already prompted in this version',
      {
        promptActionCount: 9,
        lastVersionPromptedForReview: THIS_VERSION,
        lastInAppReviewPromptedDateTime: monthsAgo(13),
      },
      false,
    ],
    [
      'an older version prompted 11 months ago, counter at 10',
      {
        promptActionCount: 10,
        lastVersionPromptedForReview: '0.9.0',
        lastInAppReviewPromptedDateTime: monthsAgo(11),
      },
      false,
    ],
    [
      'an older version prompted a minute short of 12 months ago',
      {
        promptActionCount: 4,
        lastVersionPromptedForReview: '0.9.0',
        lastInAppReviewPromptedDateTime: monthsAgo(12, -60_000),
      },
      false,
    ],
    [
      'an older version prompted just over 12 months ago',
      {
        promptActionCount: 4,
        lastVersionPromptedForReview: '0.9.0',
        lastInAppReviewPromptedDateTime: monthsAgo(12, 60_000),
      },
      true,
    ],
    [
      'a damaged last-prompt date counts as none',
      {
        promptActionCount: 4,
        lastVersionPromptedForReview: '0.9.0',
        lastInAppReviewPromptedDateTime: 'yesterday',
      },
      true,
    ],
  ])('%s', (_case, review, expected) => {
    expect(selectCanShowInAppReviewPrompt(withReview(review))).toBe(expected);
  });
});

// The limit of 2 holds only in the version that last prompted: adding 1 to a count of 1 gives 2
// and is allowed, while adding it to 2 would give 3 and is refused.
describe('selectIsIncreaseInAppReviewActionCountAllowed', () => {
  it.each<[string, ReviewState, boolean]>([
    ['before any prompt the count grows without bound', { promptActionCount: 40 }, true],
    [
      'after an update it grows again',
      { promptActionCount: 7, lastVersionPromptedForReview: '0.9.0' },
      true,
    ],
    [
      'in the prompted version up to 2',
      { promptActionCount: 1, lastVersionPromptedForReview: THIS_VERSION },
      true,
    ],
    [
      'in the prompted version not past 2',
      { promptActionCount: 2, lastVersionPromptedForReview: THIS_VERSION },
      false,
    ],
  ])('%s', (_case, review, expected) => {
    expect(selectIsIncreaseInAppReviewActionCountAllowed(1)(withReview(review))).toBe(expected);
  });
});

it('counts, resets and records the last prompt', () => {
  const { actions, reducer } = reviewSlice;
  // An undefined state makes the reducer begin from its initial count of 0, so 3 and then 1 add up
  // to the 4 expected below.
  let state = reducer(undefined, actions.increaseInAppReviewPromptActionCount(3));
  state = reducer(state, actions.increaseInAppReviewPromptActionCount(1));
  expect(state.promptActionCount).toBe(4);
  expect(reducer(state, actions.resetInAppReviewPromptActionCount()).promptActionCount).toBe(0);
  expect(reducer(state, actions.resetInAppReviewPromptActionCount(2)).promptActionCount).toBe(2);
  // toEqual ignores undefined properties, so the date left out of this action may be absent or
  // undefined.
  expect(
    reducer(state, actions.setLastPrompted({ lastVersionPromptedForReview: '1.0.0' })),
  ).toEqual({
    promptActionCount: 4,
    lastVersionPromptedForReview: '1.0.0',
  });
});
