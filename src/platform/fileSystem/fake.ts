import { postForm, uploadForm } from './multipartUpload';
import {
  type DownloadOptions,
  type DownloadProgressCallback,
  type DownloadResult,
  type DownloadResumable,
  type FileSystem,
} from './types';

export type * from './types';

const DOCUMENTS = 'file:///documents/';

/** A handle the test drives: nothing arrives until it calls `progress`, `finish` or `fail`. */
export interface FakeDownload {
  readonly url: string;
  readonly fileUri: string;
  readonly options: DownloadOptions;
  /** The resume data the handle was made with. */
  readonly createdWithResumeData: string | undefined;
  /** How many transfers were started on it (a start while one runs joins it). */
  readonly starts: number;
  readonly cancelled: boolean;
  readonly isTransferring: boolean;
  progress(totalBytesWritten: number, totalBytesExpectedToWrite: number): void;
  /**
   * Ends the running transfer with this answer; a 2xx answer leaves the file with the bytes
   * written so far, another leaves the file as it was.
   */
  finish(status?: number, headers?: Record<string, string>): void;
  /** Breaks the running transfer. */
  fail(error?: Error): void;
}

const files = new Map<string, number>();
/** The content of files written as bytes; downloaded files have a size only. */
const contents = new Map<string, Uint8Array>();
const folders = new Set<string>();
const downloads: FakeDownload[] = [];
const failures = new Map<string, Error>();

type Operation =
  | 'getInfoAsync'
  | 'makeDirectoryAsync'
  | 'deleteAsync'
  | 'moveAsync'
  | 'pauseAsync'
  | 'writeBytesAsync'
  | 'uploadAsync';

function failIfAsked(operation: Operation): void {
  const error = failures.get(operation);
  if (!error) return;
  failures.delete(operation);
  throw error;
}

const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');

function createFakeDownload(
  url: string,
  fileUri: string,
  options: DownloadOptions,
  callback: DownloadProgressCallback | undefined,
  resumeData: string | undefined,
): FakeDownload & DownloadResumable {
  let current: {
    promise: Promise<DownloadResult | undefined>;
    settle(result: DownloadResult | undefined): void;
    reject(error: Error): void;
  } | null = null;
  let written = 0;
  let savedResumeData = resumeData;
  let starts = 0;
  let cancelled = false;

  const start = () => {
    if (current) return current.promise;
    starts += 1;
    let settle!: (result: DownloadResult | undefined) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<DownloadResult | undefined>((resolve, fail) => {
      settle = resolve;
      reject = fail;
    });
    current = {
      promise,
      settle: (result) => {
        current = null;
        settle(result);
      },
      reject: (error) => {
        current = null;
        reject(error);
      },
    };
    return promise;
  };
  const running = () => {
    if (!current) throw new Error(`No transfer runs for ${fileUri}`);
    return current;
  };
  const savable = () => ({ url, fileUri, options, resumeData: savedResumeData });

  return {
    url,
    fileUri,
    options,
    createdWithResumeData: resumeData,
    get starts() {
      return starts;
    },
    get cancelled() {
      return cancelled;
    },
    get isTransferring() {
      return current !== null;
    },
    progress(totalBytesWritten, totalBytesExpectedToWrite) {
      running();
      written = totalBytesWritten;
      callback?.({ totalBytesWritten, totalBytesExpectedToWrite });
    },
    finish(status = 200, headers = {}) {
      const transfer = running();
      if (status >= 200 && status <= 299) files.set(fileUri, written);
      transfer.settle({ uri: fileUri, status, headers });
    },
    fail(error = new Error('The connection broke')) {
      running().reject(error);
    },
    downloadAsync: start,
    resumeAsync: start,
    async pauseAsync() {
      failIfAsked('pauseAsync');
      // a handle that is not transferring keeps the resume data it holds
      if (current) savedResumeData = JSON.stringify({ bytesWritten: written });
      current?.settle(undefined);
      return savable();
    },
    async cancelAsync() {
      cancelled = true;
      savedResumeData = undefined;
      current?.settle(undefined);
    },
    savable,
  };
}

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENTS,
  async getInfoAsync(fileUri) {
    failIfAsked('getInfoAsync');
    const size = files.get(fileUri);
    if (size !== undefined) return { exists: true, uri: fileUri, isDirectory: false, size };
    if (folders.has(withoutSlash(fileUri)))
      return { exists: true, uri: fileUri, isDirectory: true, size: 0 };
    return { exists: false, uri: fileUri, isDirectory: false };
  },
  async makeDirectoryAsync(fileUri) {
    failIfAsked('makeDirectoryAsync');
    folders.add(withoutSlash(fileUri));
  },
  async deleteAsync(fileUri, options) {
    failIfAsked('deleteAsync');
    contents.delete(fileUri);
    if (!files.delete(fileUri) && !options?.idempotent) throw new Error(`Nothing at ${fileUri}`);
  },
  async moveAsync({ from, to }) {
    failIfAsked('moveAsync');
    const size = files.get(from);
    if (size === undefined) throw new Error(`Nothing to move at ${from}`);
    files.delete(from);
    files.set(to, size);
  },
  createDownloadResumable(url, fileUri, options = {}, callback, resumeData) {
    const download = createFakeDownload(url, fileUri, options, callback, resumeData);
    downloads.push(download);
    return download;
  },
  async writeBytesAsync(fileUri, bytes) {
    failIfAsked('writeBytesAsync');
    files.set(fileUri, bytes.length);
    contents.set(fileUri, bytes.slice());
  },
  // a real request with the stored bytes, so tests can answer it with the devserver's handlers
  async uploadAsync(url, fileUri, options) {
    failIfAsked('uploadAsync');
    const bytes = contents.get(fileUri);
    if (!bytes) throw new Error(`Nothing written at ${fileUri}`);
    const file = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: options.mimeType });
    return postForm(url, uploadForm(file, options), options);
  },
  playableUriAsync: async (fileUri) => fileUri,
};

/** Control hooks for tests. */
export const fileSystemFake = {
  /** Every handle made, oldest first. */
  downloads: (): readonly FakeDownload[] => downloads,
  /** The newest handle made for a file. */
  downloadOf(fileUri: string): FakeDownload {
    const download = downloads.findLast((made) => made.fileUri === fileUri);
    if (!download) throw new Error(`No download handle for ${fileUri}`);
    return download;
  },
  /** Puts a file of that many bytes at the address. */
  putFile(fileUri: string, size = 1): void {
    files.set(fileUri, size);
  },
  hasFile: (fileUri: string) => files.has(fileUri),
  /** What was written to the file with `writeBytesAsync`. */
  contentOf: (fileUri: string) => contents.get(fileUri),
  hasFolder: (fileUri: string) => folders.has(withoutSlash(fileUri)),
  /** Makes the next call of that operation fail with this error. */
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
  reset(): void {
    files.clear();
    contents.clear();
    folders.clear();
    downloads.length = 0;
    failures.clear();
  },
};
