/*
 * Stores files in IndexedDB as one entry record per path plus numbered byte chunks in a second
 * store. Changes to both stores share one transaction, so an entry's size and chunk count stay in
 * step with its chunks. Transfers write through `indexedDbSink`, and other callers read, move and
 * remove by path. Folders are entries without chunks, and the paths of the items inside begin with
 * the folder's path.
 */
import { type ByteSink } from './resumableTransfer';

// Paths are file addresses without a trailing "/": a folder and its address with "/" are one entry.

/** A stored file or folder; a file's bytes are its chunks 0 .. chunkCount - 1. */
interface Entry {
  isDirectory: boolean;
  size: number;
  /**
   * Also the index the next appended chunk gets.
   */
  chunkCount: number;
  /** The server's version of a downloaded file. */
  etag?: string;
}

const DATABASE = 'zunova-files';
const ENTRIES = 'entries';
const CHUNKS = 'chunks';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Waits for the commit rather than for single requests, because a transaction can still abort
 * after its requests have succeeded.
 */
function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Storage write aborted'));
  });
}

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  // Callers share one opening, even while it is pending. A failure clears it, so the next call
  // tries again instead of getting the same rejection.
  opening ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      // Neither store has a key path, so each `put` must pass its key.
      request.result.createObjectStore(ENTRIES);
      request.result.createObjectStore(CHUNKS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opening = null;
      reject(request.error);
    };
  });
  return opening;
}

/**
 * Array keys compare item by item and numbers by value, so chunk 10 sorts after chunk 2 and
 * `getAll` returns the bytes in file order.
 */
const chunksOf = (path: string) => IDBKeyRange.bound([path, 0], [path, Infinity]);
/** Every key under a folder: "a/" up to "a/" followed by the highest character. */
const under = (folder: string) => IDBKeyRange.bound(folder, `${folder}\uffff`);

async function change(run: (entries: IDBObjectStore, chunks: IDBObjectStore) => void) {
  const transaction = (await database()).transaction([ENTRIES, CHUNKS], 'readwrite');
  // `run` must issue its requests synchronously: a transaction with nothing pending commits by
  // itself.
  run(transaction.objectStore(ENTRIES), transaction.objectStore(CHUNKS));
  await completed(transaction);
}

export async function readEntry(path: string): Promise<Entry | undefined> {
  const transaction = (await database()).transaction(ENTRIES, 'readonly');
  return promised<Entry | undefined>(transaction.objectStore(ENTRIES).get(path));
}

export const makeFolder = (path: string) =>
  change((entries) => entries.put({ isDirectory: true, size: 0, chunkCount: 0 }, path));

/** Removes a file, or a folder with everything in it. */
export async function remove(path: string): Promise<void> {
  // The added slash keeps siblings out: removing "a" takes "a/b" but not "ab".
  const inside = await keysUnder(`${path}/`);
  await change((entries, chunks) => {
    for (const item of [path, ...inside]) {
      entries.delete(item);
      chunks.delete(chunksOf(item));
    }
  });
}

async function keysUnder(folder: string): Promise<string[]> {
  const transaction = (await database()).transaction(ENTRIES, 'readonly');
  const keys = await promised(transaction.objectStore(ENTRIES).getAllKeys(under(folder)));
  return keys.map(String);
}

export async function move(from: string, to: string): Promise<void> {
  const entry = await readEntry(from);
  if (!entry || entry.isDirectory) throw new Error(`No file to move at ${from}`);
  // Read before the write transaction opens, since awaiting another transaction inside it could
  // let it commit early.
  const bytes = await readChunks(from);
  await change((entries, chunks) => {
    // Clears a longer old target: with 5 chunks there and 3 moved in, chunks 3 and 4 would
    // otherwise be read as part of the new file.
    chunks.delete(chunksOf(to));
    bytes.forEach((chunk, index) => chunks.put(chunk, [to, index]));
    entries.put(entry, to);
    entries.delete(from);
    chunks.delete(chunksOf(from));
  });
}

export async function readChunks(path: string): Promise<ArrayBuffer[]> {
  const transaction = (await database()).transaction(CHUNKS, 'readonly');
  return promised<ArrayBuffer[]>(transaction.objectStore(CHUNKS).getAll(chunksOf(path)));
}

/** The browser's database as the place a transfer writes to, one stored chunk per write. */
export const indexedDbSink: ByteSink = {
  size: async (path) => {
    const entry = await readEntry(path);
    // Null means no file, which differs from 0 for an emptied one.
    return entry && !entry.isDirectory ? entry.size : null;
  },
  empty: (path) =>
    change((entries, chunks) => {
      chunks.delete(chunksOf(path));
      // The fresh entry has no etag, so the old server version goes with the old bytes.
      entries.put({ isDirectory: false, size: 0, chunkCount: 0 } satisfies Entry, path);
    }),
  etag: async (path) => (await readEntry(path))?.etag,
  async append(path, bytes, etag) {
    // Reading and writing the entry in one readwrite transaction makes overlapping appends take
    // turns, so two cannot claim the same chunk index.
    const transaction = (await database()).transaction([ENTRIES, CHUNKS], 'readwrite');
    const entries = transaction.objectStore(ENTRIES);
    const read = entries.get(path);
    read.onsuccess = () => {
      const entry = (read.result as Entry | undefined) ?? {
        isDirectory: false,
        size: 0,
        chunkCount: 0,
      };
      // a copy: the reader may reuse the buffer it handed over
      transaction.objectStore(CHUNKS).put(bytes.slice().buffer, [path, entry.chunkCount]);
      // Appending 5 bytes to a file of 10 bytes in 2 chunks stores chunk 2 and leaves size 15 and
      // count 3. Without a new etag the known one stays.
      entries.put(
        {
          ...entry,
          size: entry.size + bytes.length,
          chunkCount: entry.chunkCount + 1,
          etag: etag ?? entry.etag,
        },
        path,
      );
    };
    await completed(transaction);
  },
};
