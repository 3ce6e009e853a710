export type StoredRecord = Record<string, unknown>;

/** A plain object record: not null, not an array. */
export const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored JSON record; a missing or damaged one (not JSON, not a record) counts as none. */
export function parseStoredRecord(text: string | null): StoredRecord | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
