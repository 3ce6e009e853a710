import { keyValueStore } from '@/platform/keyValueStore';

/** A stored JSON record, or null when it is missing or damaged (a damaged record is unusable). */
function parseRecord(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Several records at once; a failed read fails the whole read. */
export async function readStoredRecords<K extends string>(
  keys: readonly K[],
): Promise<Record<K, unknown>> {
  const texts = await Promise.all(keys.map((key) => keyValueStore.getItem(key)));
  return Object.fromEntries(keys.map((key, index) => [key, parseRecord(texts[index])])) as Record<
    K,
    unknown
  >;
}
