import { keyValueStore } from '@/platform/keyValueStore';

export interface RecentSearchEntry {
  data?: unknown;
  query: string;
  /** Milliseconds since the epoch, when the entry was last saved. */
  timestamp: number;
}

export interface RecentSearchesOptions {
  namespace?: string;
  ttl?: number;
  limit?: number;
}

export const DEFAULT_STORAGE_KEY = '__RECENT_SEARCHES__';
const DAY_MS = 86_400_000;

const isEntry = (value: unknown): value is RecentSearchEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RecentSearchEntry).query === 'string' &&
  Number.isFinite((value as RecentSearchEntry).timestamp);

/** The searches the member made on this device, newest first, kept for a day. */
export class RecentSearches {
  readonly KEY: string;
  readonly TTL: number;
  readonly LIMIT: number;
  RECENT_SEARCHES: RecentSearchEntry[] = [];

  constructor({ namespace, ttl, limit }: RecentSearchesOptions = {}) {
    this.KEY = namespace ?? DEFAULT_STORAGE_KEY;
    this.TTL = ttl || DAY_MS;
    this.LIMIT = limit || 50;
  }

  /** Loads the stored list, drops what has expired and writes the rest back. */
  async initializeStorageData(): Promise<RecentSearchEntry[]> {
    const now = Date.now();
    const stored = JSON.parse((await keyValueStore.getItem(this.KEY)) ?? '[]') as unknown;
    if (!Array.isArray(stored)) throw new TypeError(`"${this.KEY}" does not hold a list`);
    const kept = stored
      .filter((entry) => isEntry(entry) && entry.timestamp + this.TTL >= now)
      .slice(0, this.LIMIT) as RecentSearchEntry[];
    this.RECENT_SEARCHES = kept;
    await keyValueStore.setItem(this.KEY, JSON.stringify(kept));
    return kept;
  }
}

/** The app's one recent-search store. */
export const releaseRecentSearches = new RecentSearches({ namespace: 'releases' });
