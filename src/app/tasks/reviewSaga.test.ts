/*
 * Dispatches the review prompt action against a fake store-review service and checks that the
 * slice changes only when the platform reports the prompt as shown.
 */
import { storeReviewFake } from '@/platform/storeReview/fake';

import { config, showInAppReviewPrompt } from '../../core/state/reviewSlice';
import { createTestStore, settle } from '../testing/createTestStore';
import { reviewSaga } from './reviewSaga';

beforeEach(() => storeReviewFake.reset());

/**
 * Five counted actions and no earlier prompted version make the prompt due; three, in the last
 * test, do not.
 */
const DUE = { promptActionCount: 5 };

function promptWith(review: { promptActionCount: number; lastVersionPromptedForReview?: string }) {
  const test = createTestStore({ review }, reviewSaga);
  test.store.dispatch(showInAppReviewPrompt());
  return test;
}

it('records the prompt when the platform showed it', async () => {
  const { store } = promptWith(DUE);
  await settle();
  expect(storeReviewFake.requests()).toBe(1);
  const review = store.getState().review;
  expect(review).toMatchObject({
    promptActionCount: 0,
    lastVersionPromptedForReview: config.version,
  });
  // The saga stamps the time from the real clock, so the date is checked to within a second.
  expect(Date.now() - Date.parse(review.lastInAppReviewPromptedDateTime!)).toBeLessThan(1000);
});

// The last column is the expected number of requests: an unavailable service stops the saga before
// it asks.
it.each([
  ['the platform answers false', () => storeReviewFake.answerWith(false), 1],
  ['the request fails', () => storeReviewFake.answerWith(new Error('play services missing')), 1],
  ['the review is not available', () => storeReviewFake.setAvailable(false), 0],
])('records nothing when %s', async (_case, arrange, requests) => {
  arrange();
  const { store } = promptWith(DUE);
  await settle();
  expect(storeReviewFake.requests()).toBe(requests);
  expect(store.getState().review).toEqual(DUE);
});

it('does not ask when the prompt is not due', async () => {
  promptWith({ promptActionCount: 3 });
  await settle();
  expect(storeReviewFake.requests()).toBe(0);
});
