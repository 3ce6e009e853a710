// Test helper only; never imported by app code.
import { type KeyValueStore } from '@/platform/keyValueStore';

/** Holds every read of `store` until the returned function is called, as a slow device would. */
export function holdStorageReads(store: KeyValueStore): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const read = store.getItem.bind(store);
  jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
    await released;
    return read(key);
  });
  return release;
}
