import {
  type Attribution,
  type AttributionConfiguration,
  type AttributionEvent,
  type TrackingAuthorizationStatus,
} from './types';

export type * from './types';

const state = {
  configurations: [] as AttributionConfiguration[],
  events: [] as AttributionEvent[],
  prompts: 0,
  answer: null as ((status: TrackingAuthorizationStatus) => void) | null,
  trackFailure: null as Error | null,
};

export const attribution: Attribution = {
  initialize: (configuration) => void state.configurations.push(configuration),
  trackEvent(event) {
    if (state.trackFailure) throw state.trackFailure;
    state.events.push(event);
  },
  requestTrackingAuthorization() {
    state.prompts += 1;
    return new Promise((resolve) => (state.answer = resolve));
  },
};

/** Control hooks for tests. */
export const attributionFake = {
  configurations: state.configurations,
  events: state.events,
  prompts: () => state.prompts,
  /** The member answers the open tracking prompt. */
  answer(status: TrackingAuthorizationStatus): void {
    state.answer?.(status);
    state.answer = null;
  },
  failTrackEvent(error: Error | null): void {
    state.trackFailure = error;
  },
  reset(): void {
    state.configurations.length = 0;
    state.events.length = 0;
    state.prompts = 0;
    state.answer = null;
    state.trackFailure = null;
  },
};
