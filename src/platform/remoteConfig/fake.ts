import { type RemoteConfigLayer, type RemoteConfigService } from './types';

export type { RemoteConfigLayer, RemoteConfigService } from './types';

const state = {
  values: {} as Record<string, string>,
  activated: {} as Readonly<Record<string, string>>,
  fetchFailure: null as Error | null,
  minimumFetchIntervalMillis: null as number | null,
  fetches: 0,
  /** Resolves the fetch that is waiting, when a test holds fetches back. */
  pending: null as Promise<void> | null,
};

const service: RemoteConfigService = {
  async setMinimumFetchIntervalMillis(milliseconds) {
    state.minimumFetchIntervalMillis = milliseconds;
  },
  async fetchAndActivate() {
    state.fetches += 1;
    if (state.pending) await state.pending;
    if (state.fetchFailure) throw state.fetchFailure;
    state.activated = { ...state.values };
    return true;
  },
  getAll: () => state.activated,
};

export const remoteConfigLayer: RemoteConfigLayer = { remoteConfig: () => service };

/** Control hooks for tests. */
export const remoteConfigFake = {
  /** The texts the service answers from the next fetch on. */
  setValues(values: Record<string, string>): void {
    state.values = values;
  },
  failFetch(error: Error | null): void {
    state.fetchFailure = error;
  },
  /** Holds every fetch until the returned function is called. */
  holdFetches(): () => void {
    let release!: () => void;
    state.pending = new Promise((resolve) => (release = resolve));
    return () => {
      state.pending = null;
      release();
    };
  },
  fetches: () => state.fetches,
  minimumFetchIntervalMillis: () => state.minimumFetchIntervalMillis,
  reset(): void {
    state.values = {};
    state.activated = {};
    state.fetchFailure = null;
    state.minimumFetchIntervalMillis = null;
    state.fetches = 0;
    state.pending = null;
  },
};
