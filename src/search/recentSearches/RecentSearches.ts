import { keyValueStore } from '@/platform/keyValueStore';

export interface RecentSearchEntry {
  data?: unknown;
  query: string;
  /** Milliseconds since the epoch, when the entry was last saved. */
  timestamp: number;
}

export type RecentSearchRanking = 'PROXIMITY_AND_TIME' | 'PROXIMITY' | 'TIME';

export interface RecentSearchesOptions {
  /** The whole storage key, used as given. */
  namespace?: string;
  ttl?: number;
  limit?: number;
  ranking?: RecentSearchRanking;
}

interface ScoredEntry extends RecentSearchEntry {
  score: number;
}

export const DEFAULT_STORAGE_KEY = '__RECENT_SEARCHES__';
const DAY_MS = 86_400_000;
const DEFAULT_LIMIT = 50;

/** True when the text holds nothing but white space. */
export const isBlank = (text = '') => text.trim() === '';

/** A number, or a text that is not blank. */
export function isValidQuery(value: unknown): value is string | number {
  return typeof value === 'number' || (typeof value === 'string' && !isBlank(value));
}

const isEntry = (value: unknown): value is RecentSearchEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RecentSearchEntry).query === 'string' &&
  Number.isFinite((value as RecentSearchEntry).timestamp);

/**
 * How well an entry answers the typed text: lower is better, -1 means no match (except under
 * "TIME", where every entry is ranked by age alone).
 */
export function computeMatchScore(
  entry: RecentSearchEntry,
  query: string | number,
  ranking: string,
  ttl: number,
): number {
  const position = entry.query.indexOf(String(query));
  const age = Date.now() - entry.timestamp;
  switch (ranking) {
    case 'PROXIMITY':
      return position;
    case 'TIME':
      return Math.log10(age);
    default: {
      if (position === -1) return -1;
      // a match at the very start counts as one at position 1, not as a perfect 0
      const positionTerm = position === 0 ? 1 : Math.log2(position + 1);
      const timeTerm = Math.log2(age / ttl + 1);
      return 0.01 + 0.49 * positionTerm + 0.49 * timeTerm;
    }
  }
}

/** The searches the member made on this device, newest first, kept for a day. */
export class RecentSearches {
  readonly KEY: string;
  readonly TTL: number;
  readonly LIMIT: number;
  readonly RANKING: RecentSearchRanking;
  RECENT_SEARCHES: RecentSearchEntry[] = [];

  constructor({ namespace, ttl, limit, ranking }: RecentSearchesOptions = {}) {
    this.KEY = namespace ?? DEFAULT_STORAGE_KEY;
    this.TTL = ttl || DAY_MS;
    this.LIMIT = limit || DEFAULT_LIMIT;
    this.RANKING = ranking || 'PROXIMITY_AND_TIME';
  }

  filterScoredResults = ({ score }: ScoredEntry): boolean => this.RANKING === 'TIME' || score > -1;

  sortScoredResults = (a: ScoredEntry, b: ScoredEntry): number => a.score - b.score;

  /** The entries that answer `query`, best first; with a blank query, every entry, newest first. */
  getRecentSearches(query?: unknown): RecentSearchEntry[] {
    if (!isValidQuery(query)) return this.RECENT_SEARCHES;
    return this.RECENT_SEARCHES.map((entry): ScoredEntry => ({
      ...entry,
      score: computeMatchScore(entry, query, this.RANKING, this.TTL),
    }))
      .filter(this.filterScoredResults)
      .sort(this.sortScoredResults)
      .map(({ data, query: text, timestamp }) => ({ data, query: text, timestamp }));
  }

  /** Puts the text first with the current time; a failed write keeps the change in memory. */
  async setRecentSearch(query: unknown, data?: unknown): Promise<RecentSearchEntry[]> {
    if (!isValidQuery(query)) return this.RECENT_SEARCHES;
    const text = String(query);
    const entry: RecentSearchEntry =
      data === undefined
        ? { query: text, timestamp: Date.now() }
        : { data, query: text, timestamp: Date.now() };
    this.RECENT_SEARCHES = [
      entry,
      ...this.RECENT_SEARCHES.filter((kept) => kept.query !== text),
    ].slice(0, this.LIMIT);
    await this.write(this.RECENT_SEARCHES);
    return this.RECENT_SEARCHES;
  }

  /** Loads the stored list, drops what has expired and writes the rest back. */
  async initializeStorageData(): Promise<RecentSearchEntry[]> {
    const now = Date.now();
    let stored: unknown = [];
    try {
      stored = JSON.parse((await keyValueStore.getItem(this.KEY)) ?? '[]');
    } catch {
      // unreadable or not JSON: start empty; the next save replaces the stored value
    }
    const kept = (Array.isArray(stored) ? stored : [])
      .filter(
        (entry): entry is RecentSearchEntry => isEntry(entry) && entry.timestamp + this.TTL >= now,
      )
      .slice(0, this.LIMIT);
    this.RECENT_SEARCHES = kept;
    await this.write(kept);
    return kept;
  }

  /** Forgets every entry, in memory and on the device, so the next member starts with none. */
  async clear(): Promise<void> {
    this.RECENT_SEARCHES = [];
    await keyValueStore.removeItem(this.KEY).catch(() => undefined);
  }

  private async write(list: readonly RecentSearchEntry[]): Promise<void> {
    // the list in memory already holds the change; the stored copy catches up at the next save
    await keyValueStore.setItem(this.KEY, JSON.stringify(list)).catch(() => undefined);
  }
}

/** The app's one recent-search store. */
export const releaseRecentSearches = new RecentSearches({ namespace: 'releases' });
