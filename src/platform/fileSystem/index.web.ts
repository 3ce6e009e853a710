import { indexedDbSink, makeFolder, move, readChunks, readEntry, remove } from './indexedDbFiles';
import { postForm, uploadForm } from './multipartUpload';
import { createResumableTransfer, type OpenRequest } from './resumableTransfer';
import { type FileSystem } from './types';

export type * from './types';

/** Files live in the browser's database, so a download survives a reload. */
const DOCUMENTS = 'idb://documents/';

const pathOf = (fileUri: string) => fileUri.replace(/\/+$/, '');

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

async function* chunksOf(response: Response): AsyncIterable<Uint8Array> {
  if (!response.body) return;
  const reader = response.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

const openWithFetch: OpenRequest = async (url, { headers, signal }) => {
  const response = await fetch(url, { headers, signal, cache: 'no-store' });
  return {
    status: response.status,
    headers: headersOf(response),
    body: chunksOf(response),
    discard: () => void response.body?.cancel().catch(() => undefined),
  };
};

const sink = {
  size: (fileUri: string) => indexedDbSink.size(pathOf(fileUri)),
  empty: (fileUri: string) => indexedDbSink.empty(pathOf(fileUri)),
  append: (fileUri: string, bytes: Uint8Array, etag?: string) =>
    indexedDbSink.append(pathOf(fileUri), bytes, etag),
  etag: (fileUri: string) => indexedDbSink.etag!(pathOf(fileUri)),
};

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENTS,
  async getInfoAsync(fileUri) {
    const entry = await readEntry(pathOf(fileUri));
    return entry
      ? { exists: true, uri: fileUri, isDirectory: entry.isDirectory, size: entry.size }
      : { exists: false, uri: fileUri, isDirectory: false };
  },
  async makeDirectoryAsync(fileUri) {
    // folders are names only here, so every folder on the way exists already
    await makeFolder(pathOf(fileUri));
  },
  async deleteAsync(fileUri, options) {
    const path = pathOf(fileUri);
    if (!options?.idempotent && !(await readEntry(path))) throw new Error(`Nothing at ${fileUri}`);
    await remove(path);
  },
  moveAsync: ({ from, to }) => move(pathOf(from), pathOf(to)),
  createDownloadResumable: (url, fileUri, options, callback, resumeData) =>
    createResumableTransfer(sink, openWithFetch, url, fileUri, options, callback, resumeData),
  async writeBytesAsync(fileUri, bytes) {
    await sink.empty(fileUri);
    await sink.append(fileUri, bytes);
  },
  async uploadAsync(url, fileUri, options) {
    if (!(await readEntry(pathOf(fileUri)))) throw new Error(`Nothing at ${fileUri}`);
    const file = new Blob(await readChunks(pathOf(fileUri)), { type: options.mimeType });
    return postForm(url, uploadForm(file, options), options);
  },
  // the player frees the address when it leaves it
  async playableUriAsync(fileUri) {
    const chunks = await readChunks(pathOf(fileUri));
    return URL.createObjectURL(new Blob(chunks, { type: 'video/mp4' }));
  },
};
