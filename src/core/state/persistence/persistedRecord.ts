import { type PersistConfig, getStoredState as readStoredRecord } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';

import { recordError } from '../../monitoring/errorReporting';
import { isRecord, type StoredRecord } from '../../storage/storedRecord';

/** A check per stored part: a part that fails it is dropped and starts from its initial value. */
export type RecordSchema = Readonly<Partial<Record<string, (value: unknown) => boolean>>>;

export interface PersistedRecordOptions<State> {
  key: string;
  whitelist: readonly (keyof State & string)[];
  schema: RecordSchema;
  transforms?: PersistConfig<State>['transforms'];
  stateReconciler?: PersistConfig<State>['stateReconciler'];
  /** Runs on every restored record (also a missing one) before it is put into the store. */
  afterRead?: (record: StoredRecord | undefined) => Promise<StoredRecord | undefined>;
}

export class DamagedRecordError extends Error {
  constructor(key: string, detail: string) {
    super(`Persisted record "${key}" was damaged (${detail}); it starts from its defaults`);
    this.name = 'DamagedRecordError';
  }
}

/**
 * Reads a record, keeping what passes the schema: a record that cannot be parsed starts from its
 * defaults as a whole, a part of the wrong shape starts from its own; either is reported.
 */
async function readValidated<State>(
  config: PersistConfig<State>,
  schema: RecordSchema,
): Promise<StoredRecord | undefined> {
  let restored: unknown;
  try {
    restored = await readStoredRecord(config);
  } catch (error) {
    recordError(
      new DamagedRecordError(config.key, error instanceof Error ? error.message : 'unreadable'),
    );
    return undefined;
  }
  if (restored === undefined) return undefined;
  if (!isRecord(restored)) {
    recordError(new DamagedRecordError(config.key, 'not a record'));
    return undefined;
  }
  const kept: StoredRecord = {};
  const dropped: string[] = [];
  for (const [part, value] of Object.entries(restored)) {
    const valid = schema[part];
    if (valid && !valid(value)) dropped.push(part);
    else if (valid) kept[part] = value;
  }
  if (dropped.length > 0)
    recordError(new DamagedRecordError(config.key, `bad ${dropped.join(', ')}`));
  return kept;
}

// No give-up timer: a record that is slow to read would otherwise open the app on its defaults
// and then overwrite what was stored (the downloads list among it). Under test it also keeps
// no timer holding the process open.
const TIMEOUT = 0;

/** The persistence settings of one record in the key-value store. */
export function persistedRecord<State>({
  key,
  whitelist,
  schema,
  transforms,
  stateReconciler,
  afterRead = async (record) => record,
}: PersistedRecordOptions<State>): PersistConfig<State> {
  const config: PersistConfig<State> = {
    key,
    storage: keyValueStore,
    whitelist: [...whitelist],
    transforms,
    stateReconciler,
    timeout: TIMEOUT,
  };
  // redux-persist types the restored record as its own marker; it is the plain parts we read
  const getStoredState = async () => afterRead(await readValidated(config, schema));
  return { ...config, getStoredState: getStoredState as PersistConfig<State>['getStoredState'] };
}
