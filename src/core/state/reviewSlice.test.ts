/** @jest-environment ./jest/timeZoneEnvironment.js */
import {
  config,
  reviewSlice,
  selectCanShowInAppReviewPrompt,
  selectIsIncreaseInAppReviewActionCountAllowed,
  type ReviewState,
} from './reviewSlice';

// the fake device information reports version 1.0.0
const THIS_VERSION = config.version;
const withReview = (review: ReviewState) => ({ review });
/**
 * With the default count of 4, which just meets the threshold, and a version other than the
 * running one, the date alone decides the outcome.
 */
const olderVersionPrompted = (at: string, promptActionCount = 4): ReviewState => ({
  promptActionCount,
  lastVersionPromptedForReview: '0.9.0',
  lastInAppReviewPromptedDateTime: at,
});

describe('selectCanShowInAppReviewPrompt', () => {
  // calendar months are counted on the device's calendar
  beforeEach(() => setDeviceTimeZone('UTC'));
  // Each case pins the clock, so real timers come back afterwards and no fixed time leaks into the
  // next test.
  afterEach(() => jest.useRealTimers());

  // Twelve months before this moment is 2026-06-15T12:00Z; the two rows that lie a minute to
  // either side of it pin down the strict comparison.
  const NOW = '2027-06-15T12:00:00.000Z';
  // Each refusing row fails one condition only, so it shows which one blocks. The row for this
  // version has a count of 9 and a prompt 13 months old, leaving the version as the sole reason;
  // the 11-month row has a count of 10, leaving the interval.
  it.each<[string, string, ReviewState, boolean]>([
    ['fresh install, three finished videos', NOW, { promptActionCount: 3 }, false],
    ['fresh install, the fourth finished video', NOW, { promptActionCount: 4 }, true],
    [
      'already prompted in this version',
      NOW,
      {
        promptActionCount: 9,
        lastVersionPromptedForReview: THIS_VERSION,
        lastInAppReviewPromptedDateTime: '2026-05-15T12:00:00.000Z',
      },
      false,
    ],
    [
      'an older version prompted 11 months ago, counter at 10',
      NOW,
      olderVersionPrompted('2026-07-15T12:00:00.000Z', 10),
      false,
    ],
    [
      'an older version prompted a minute short of 12 months ago',
      NOW,
      olderVersionPrompted('2026-06-15T12:01:00.000Z'),
      false,
    ],
    [
      'an older version prompted just over 12 months ago',
      NOW,
      olderVersionPrompted('2026-06-15T11:59:00.000Z'),
      true,
    ],
    // 12 months from a leap day end on 28 February
    [
      'prompted on a leap day, a minute short of 12 months later',
      '2029-02-28T11:59:00.000Z',
      olderVersionPrompted('2028-02-29T12:00:00.000Z'),
      false,
    ],
    [
      'prompted on a leap day, a minute over 12 months later',
      '2029-02-28T12:01:00.000Z',
      olderVersionPrompted('2028-02-29T12:00:00.000Z'),
      true,
    ],
    ['a damaged last-prompt date counts as none', NOW, olderVersionPrompted('yesterday'), true],
  ])('%s', (_case, now, review, expected) => {
    // The selector takes the time from new Date() itself, so the clock must be fixed before it is
    // called.
    jest.useFakeTimers({ now: new Date(now) });
    expect(selectCanShowInAppReviewPrompt(withReview(review))).toBe(expected);
  });

  // A leap day has no day 12 months before it. Prompted at 23:31 UTC on 28 February 2027: in UTC
  // the 12 months ended a day before the leap-day night, in Auckland (already 1 March there) they
  // end a minute after it.
  it.each([
    ['UTC', true],
    ['Pacific/Auckland', false],
  ])('on a leap-day night in %s counts the months on that calendar', (zone, expected) => {
    // Replaces the UTC zone set by beforeEach, and has to come before the selector runs because
    // addMonths works on local calendar fields.
    setDeviceTimeZone(zone);
    jest.useFakeTimers({ now: new Date('2028-02-29T23:30:00.000Z') });
    // In UTC the interval ends on 2028-02-28 at 23:31, almost a day before now. In Auckland, 13
    // hours ahead, the prompt falls on 1 March 2027 at 12:31, so the interval ends on 1 March 2028
    // at 12:31 while the local clock shows 12:30.
    const review = olderVersionPrompted('2027-02-28T23:31:00.000Z');
    expect(selectCanShowInAppReviewPrompt(withReview(review))).toBe(expected);
  });
});

// The limit in the prompted version is half the threshold, 4 / 2 = 2, and reaching it exactly is
// allowed: 1 + 1 passes, 2 + 1 does not.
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
  // An undefined state makes the reducer start from its initial count of 0, so the two increases
  // give 0 + 3 + 1 = 4.
  let state = reducer(undefined, actions.increaseInAppReviewPromptActionCount(3));
  state = reducer(state, actions.increaseInAppReviewPromptActionCount(1));
  expect(state.promptActionCount).toBe(4);
  // The reducer returns a new state and leaves its input alone, so this reset and the checks after
  // it all start from the same count of 4.
  expect(reducer(state, actions.resetInAppReviewPromptActionCount()).promptActionCount).toBe(0);
  expect(reducer(state, actions.resetInAppReviewPromptActionCount(2)).promptActionCount).toBe(2);
  expect(
    reducer(state, actions.setLastPrompted({ lastVersionPromptedForReview: '1.0.0' })),
  ).toEqual({
    promptActionCount: 4,
    lastVersionPromptedForReview: '1.0.0',
  });
});
