/*
 * Fetches remote config over HTTP and keeps the last good answer in memory. A fetch posts the
 * installation's id, checks the status, turns the answer's entries into text and then replaces the
 * activated record whole, which `getAll` reads without waiting. The interval, the time of the last
 * fetch and the values live in the closure of one lazily created service, so all callers share
 * them.
 */
import { Config } from '@/config';
import { recordCall } from '@/platform/callRecorder';

import { type RemoteConfigLayer, type RemoteConfigService } from './types';

export type { RemoteConfigLayer, RemoteConfigService } from './types';

const SERVICE = 'remoteConfig';
// the service's own default: twelve hours between fetches
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;

export class RemoteConfigFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFetchError';
  }
}

// Names this installation's requests for the service; not a secret.
const appInstanceId = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

function entriesOf(body: unknown): Record<string, string> {
  const entries =
    typeof body === 'object' && body !== null ? (body as { entries?: unknown }).entries : undefined;
  // An answer without entries counts as an empty template, not a failure: activating it clears the
  // earlier values.
  if (entries === undefined) return {};
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
    throw new RemoteConfigFetchError('Unexpected remote config answer');
  }
  // Values are forced to text, so a JSON `false` is read back as 'false'.
  return Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, String(value)]));
}

async function fetchEntries(): Promise<Record<string, string>> {
  const response = await fetch(Config.REMOTE_CONFIG_FETCH_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': Config.FIREBASE_API_KEY },
    body: JSON.stringify({ appInstanceId }),
  });
  if (!response.ok) throw new RemoteConfigFetchError(`Remote config answered ${response.status}`);
  return entriesOf(await response.json());
}

/** The service's fetch protocol over HTTP; values live in memory for the run. */
function createService(): RemoteConfigService {
  let minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
  let lastFetchAt: number | null = null;
  let activated: Readonly<Record<string, string>> = {};

  return {
    async setMinimumFetchIntervalMillis(milliseconds) {
      recordCall(SERVICE, 'setMinimumFetchIntervalMillis', [milliseconds]);
      minimumFetchIntervalMillis = milliseconds;
    },
    async fetchAndActivate() {
      recordCall(SERVICE, 'fetchAndActivate');
      // With an interval of 60000 and a last fetch at 100000, a call at 159999 returns false and
      // one at 160000 fetches. The first call has no last fetch and goes straight through.
      if (lastFetchAt !== null && Date.now() - lastFetchAt < minimumFetchIntervalMillis) {
        return false;
      }
      // Both assignments wait for a successful fetch: when it throws, the old values stand and the
      // next call is not held back by the failed one.
      activated = await fetchEntries();
      lastFetchAt = Date.now();
      return true;
    },
    getAll: () => activated,
  };
}

let instance: RemoteConfigService | undefined;

export const remoteConfigLayer: RemoteConfigLayer = {
  remoteConfig: () => (instance ??= createService()),
};
