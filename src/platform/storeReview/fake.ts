import { type StoreReview } from './types';

export type { StoreReview } from './types';

const state = { available: true, answer: true as boolean | Error, requests: 0 };

export const storeReview: StoreReview = {
  isAvailable: async () => state.available,
  async requestReview() {
    state.requests += 1;
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  },
};

/** Control hooks for tests. */
export const storeReviewFake = {
  setAvailable(available: boolean): void {
    state.available = available;
  },
  /** What the next requests answer, or the error they fail with. */
  answerWith(answer: boolean | Error): void {
    state.answer = answer;
  },
  requests: () => state.requests,
  reset(): void {
    state.available = true;
    state.answer = true;
    state.requests = 0;
  },
};
