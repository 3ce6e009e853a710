import { type BackendModule, type ReadCallback, type ResourceLanguage } from 'i18next';

import { keyValueStore } from '@/platform/keyValueStore';

export interface KeyValueCacheOptions {
  /** Prefix of every entry's key; the language and the namespace follow it. */
  prefix?: string;
  /** How long an entry is good for, in milliseconds after it was stored. */
  expirationTime: number;
  /** Per-language version strings; an entry stored under another version counts as missing. */
  versions?: Readonly<Record<string, string>>;
}

/** What one stored entry holds. */
interface CacheEntry {
  resource: ResourceLanguage;
  storedAt: number;
  version?: string;
}

export const DEFAULT_CACHE_PREFIX = 'i18nextResources_';

function parseEntry(raw: string | null): CacheEntry | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return undefined;
    const { resource, storedAt, version } = value as Record<string, unknown>;
    if (typeof resource !== 'object' || resource === null || Array.isArray(resource))
      return undefined;
    if (typeof storedAt !== 'number') return undefined;
    if (version !== undefined && typeof version !== 'string') return undefined;
    return { resource: resource as ResourceLanguage, storedAt, version };
  } catch {
    return undefined;
  }
}

/**
 * Keeps each language's namespaces in the key-value store, so that a start reads its texts
 * without the network. Entries expire by age and by the build's version string of their language.
 */
export class KeyValueCacheBackend implements BackendModule<KeyValueCacheOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  readonly callbackApi = true;

  private options: Required<KeyValueCacheOptions> = {
    prefix: DEFAULT_CACHE_PREFIX,
    expirationTime: 0,
    versions: {},
  };

  init(_services: unknown, options: KeyValueCacheOptions): void {
    this.options = { ...this.options, ...options };
  }

  private keyOf(language: string, namespace: string): string {
    return `${this.options.prefix}${language}-${namespace}`;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    keyValueStore
      .getItem(this.keyOf(language, namespace))
      .then((raw) => {
        const entry = parseEntry(raw);
        const fresh =
          entry !== undefined &&
          entry.storedAt + this.options.expirationTime > Date.now() &&
          entry.version === this.options.versions[language];
        callback(null, fresh ? entry.resource : null);
      })
      // An unreadable store is only a cache miss: the next layer answers.
      .catch(() => callback(null, null));
  }

  save(language: string, namespace: string, data: ResourceLanguage): void {
    const entry: CacheEntry = {
      resource: data,
      storedAt: Date.now(),
      version: this.options.versions[language],
    };
    // A failed write costs only a slower next start.
    keyValueStore.setItem(this.keyOf(language, namespace), JSON.stringify(entry)).catch(() => {});
  }
}
