import {
  type DownloadOptions,
  type DownloadPauseState,
  type DownloadProgressCallback,
  type DownloadResult,
  type DownloadResumable,
} from './types';

/** Where a transfer's bytes go: one growing file per address. */
export interface ByteSink {
  /** The stored size, or null when nothing is stored there. */
  size(fileUri: string): Promise<number | null>;
  /** Makes the file empty, creating it when missing. */
  empty(fileUri: string): Promise<void>;
  /** Adds bytes of the file's version `etag`, where the sink keeps versions. */
  append(fileUri: string, bytes: Uint8Array, etag?: string): Promise<void>;
  /** The version a stored file holds, where the sink keeps it. */
  etag?(fileUri: string): Promise<string | undefined>;
}

/** An HTTP answer, its header names in lower case, its body read as it arrives. */
export interface RangeResponse {
  status: number;
  headers: Record<string, string>;
  body: AsyncIterable<Uint8Array>;
  /** Stops reading the body and frees the connection. */
  discard(): void;
}

export type OpenRequest = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<RangeResponse>;

/** The resume data this layer writes: how far the file got and which version of it. */
interface ResumePoint {
  bytesWritten: number;
  etag?: string;
}

function parseResumeData(resumeData: string | undefined): ResumePoint | null {
  if (!resumeData) return null;
  try {
    const point: unknown = JSON.parse(resumeData);
    if (typeof point !== 'object' || point === null) return null;
    const { bytesWritten, etag } = point as Record<string, unknown>;
    if (typeof bytesWritten !== 'number' || !Number.isSafeInteger(bytesWritten) || bytesWritten < 0)
      return null;
    return { bytesWritten, etag: typeof etag === 'string' ? etag : undefined };
  } catch {
    return null;
  }
}

/** The start of a "bytes a-b/total" range and its total (-1 when unknown). */
function contentRange(header: string | undefined): { start: number; total: number } | null {
  const match = header ? /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(header.trim()) : null;
  if (!match) return null;
  return { start: Number(match[1]), total: match[2] === '*' ? -1 : Number(match[2]) };
}

export class TransferEndedEarlyError extends Error {
  constructor(written: number, expected: number) {
    super(`The transfer ended after ${written} of ${expected} bytes`);
    this.name = 'TransferEndedEarlyError';
  }
}

type Stop = 'pause' | 'cancel';

/**
 * A resumable download over HTTP byte ranges. A resumed transfer asks for the rest of the file
 * with "If-Range", so a changed file on the server comes whole and replaces the partial one; a
 * stored partial of a known version goes on so even without resume data.
 * Only one transfer runs per handle: starting again while one runs joins it.
 */
export function createResumableTransfer(
  sink: ByteSink,
  open: OpenRequest,
  url: string,
  fileUri: string,
  options: DownloadOptions = {},
  callback?: DownloadProgressCallback,
  initialResumeData?: string,
): DownloadResumable {
  let resumeData = initialResumeData;
  let running: Promise<DownloadResult | undefined> | null = null;
  let controller: AbortController | null = null;
  let stopping: Stop | null = null;
  let written = 0;

  const savable = (): DownloadPauseState => ({ url, fileUri, options, resumeData });

  async function transfer(): Promise<DownloadResult | undefined> {
    const point = parseResumeData(resumeData);
    const stored = await sink.size(fileUri);
    let etag = stored === null ? point?.etag : ((await sink.etag?.(fileUri)) ?? point?.etag);
    // a stored partial goes on where resume data or its known version vouches for it
    const offset = stored !== null && (point || etag) ? stored : 0;
    if (stored === null) await sink.empty(fileUri);
    const headers: Record<string, string> = { ...options.headers };
    if (offset > 0) {
      headers.range = `bytes=${offset}-`;
      if (etag) headers['if-range'] = etag;
    }
    controller = new AbortController();
    const response = await open(url, { headers, signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      response.discard();
      return { uri: fileUri, status: response.status, headers: response.headers };
    }
    const range = response.status === 206 ? contentRange(response.headers['content-range']) : null;
    if (range && range.start !== offset) {
      response.discard();
      throw new Error(`The server sent bytes from ${range.start}, not ${offset}`);
    }
    written = range ? offset : 0;
    etag = response.headers.etag ?? etag;
    // a stored partial stays until the answer brings a whole file
    if (!range && stored) await sink.empty(fileUri);
    const length = Number(response.headers['content-length'] ?? NaN);
    const expected = range ? range.total : Number.isFinite(length) && length >= 0 ? length : -1;
    for await (const chunk of response.body) {
      if (stopping) break;
      await sink.append(fileUri, chunk, etag);
      written += chunk.length;
      resumeData = JSON.stringify({ bytesWritten: written, etag } satisfies ResumePoint);
      callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
    }
    if (stopping) {
      response.discard();
      return undefined;
    }
    if (expected >= 0 && written < expected) throw new TransferEndedEarlyError(written, expected);
    // a finished file has nothing left to resume
    resumeData = undefined;
    return { uri: fileUri, status: response.status, headers: response.headers };
  }

  function start(): Promise<DownloadResult | undefined> {
    if (running) return running;
    stopping = null;
    running = transfer()
      .catch((error: unknown) => {
        if (stopping) return undefined;
        throw error;
      })
      .finally(() => {
        running = null;
        controller = null;
      });
    return running;
  }

  async function stop(how: Stop): Promise<void> {
    const transferring = running;
    if (!transferring) return;
    stopping = how;
    controller?.abort();
    await transferring.catch(() => undefined);
  }

  return {
    downloadAsync: start,
    resumeAsync: start,
    async pauseAsync() {
      await stop('pause');
      return savable();
    },
    async cancelAsync() {
      await stop('cancel');
      resumeData = undefined;
    },
    savable,
  };
}
