import { Config } from '@/config';
import { recordCall } from '@/platform/callRecorder';

import {
  type FeatureFlagClient,
  type FeatureFlagContext,
  type FeatureFlagLayer,
  type FeatureFlagValues,
} from './types';

export type * from './types';

const SERVICE = 'featureFlags';

export class FeatureFlagServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeatureFlagServiceError';
  }
}

function encodeContext(context: FeatureFlagContext): string {
  const bytes = new TextEncoder().encode(JSON.stringify(context));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The service answers each flag as a record whose `value` is the evaluated value. */
function valuesOf(body: unknown): FeatureFlagValues {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new FeatureFlagServiceError('Unexpected flag evaluation answer');
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, flag]) => [
      key,
      typeof flag === 'object' && flag !== null ? (flag as { value?: unknown }).value : undefined,
    ]),
  );
}

async function evaluate(
  mobileKey: string,
  context: FeatureFlagContext,
  timeoutMillis: number,
): Promise<FeatureFlagValues> {
  const url = `${Config.FEATURE_FLAGS_URL}/msdk/evalx/contexts/${encodeContext(context)}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMillis);
  try {
    const response = await fetch(url, {
      headers: { Authorization: `api_key ${mobileKey}` },
      signal: abort.signal,
    });
    if (!response.ok) {
      throw new FeatureFlagServiceError(`Flag evaluation answered ${response.status}`);
    }
    return valuesOf(await response.json());
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The flag service's client-side evaluation over HTTP: every configure and identify fetches the
 * context's flags. Calls are recorded without the mobile key.
 */
function createClient(): FeatureFlagClient {
  let connection: { mobileKey: string; timeoutMillis: number } | null = null;
  let flags: FeatureFlagValues = {};
  // Only the answer to the latest evaluation lands: a late one may be for an earlier member.
  let latestEvaluation = 0;
  const evaluateLatest = async (
    mobileKey: string,
    context: FeatureFlagContext,
    timeoutMillis: number,
  ) => {
    const evaluation = ++latestEvaluation;
    const answer = await evaluate(mobileKey, context, timeoutMillis);
    if (evaluation === latestEvaluation) flags = answer;
  };

  return {
    isInitialized: async () => connection !== null,
    async configure({ mobileKey, connectionTimeoutMillis, context }, initializationWaitSeconds) {
      recordCall(SERVICE, 'configure', [
        { connectionTimeoutMillis, context },
        initializationWaitSeconds,
      ]);
      const wait = Math.min(connectionTimeoutMillis, initializationWaitSeconds * 1000);
      await evaluateLatest(mobileKey, context, wait);
      connection = { mobileKey, timeoutMillis: connectionTimeoutMillis };
    },
    async identify(context) {
      recordCall(SERVICE, 'identify', [context]);
      if (!connection) throw new FeatureFlagServiceError('The flag client is not configured');
      await evaluateLatest(connection.mobileKey, context, connection.timeoutMillis);
    },
    allFlags: async () => flags,
  };
}

export const featureFlags: FeatureFlagLayer = { createClient };
