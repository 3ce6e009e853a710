import { isRecord } from '../state/persistence/persistedRecord';

/** A stored JSON record; a missing or damaged one (not JSON, not a record) counts as none. */
export function parseStoredRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
