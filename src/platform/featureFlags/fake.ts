import {
  type FeatureFlagClient,
  type FeatureFlagConfiguration,
  type FeatureFlagContext,
  type FeatureFlagLayer,
  type FeatureFlagValues,
} from './types';

export type * from './types';

type Method = 'isInitialized' | 'configure' | 'identify' | 'allFlags';

/** What the service answers and which calls fail, shared by every fake client. */
const service = {
  flags: {} as FeatureFlagValues,
  initialized: false,
  failures: new Map<Method, Error>(),
  calls: [] as { method: Method; args: unknown[] }[],
};

function failIfAsked(method: Method, args: unknown[]): void {
  service.calls.push({ method, args });
  const failure = service.failures.get(method);
  if (failure) throw failure;
}

// the app has one client: its configured state is the service's
function createClient(): FeatureFlagClient {
  let flags: FeatureFlagValues = {};
  return {
    async isInitialized() {
      failIfAsked('isInitialized', []);
      return service.initialized;
    },
    async configure(configuration: FeatureFlagConfiguration, initializationWaitSeconds: number) {
      failIfAsked('configure', [configuration, initializationWaitSeconds]);
      service.initialized = true;
      flags = service.flags;
    },
    async identify(context: FeatureFlagContext) {
      failIfAsked('identify', [context]);
      flags = service.flags;
    },
    async allFlags() {
      failIfAsked('allFlags', []);
      return flags;
    },
  };
}

export const featureFlags: FeatureFlagLayer = { createClient };

/** Control hooks for tests. */
export const featureFlagsFake = {
  calls: service.calls,
  /** The flags the service evaluates from now on. */
  setFlags(flags: FeatureFlagValues): void {
    service.flags = flags;
  },
  /** Makes every call of `method` fail with `error` until cleared with null. */
  fail(method: Method, error: Error | null): void {
    if (error) service.failures.set(method, error);
    else service.failures.delete(method);
  },
  reset(): void {
    service.flags = {};
    service.initialized = false;
    service.failures.clear();
    service.calls.length = 0;
  },
};
