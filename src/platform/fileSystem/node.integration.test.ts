/*
 * Runs the node file system against a live devserver, checking resumable downloads by comparing
 * the bytes on disk with the served sample. One server lasts for the whole run, while each test
 * gets its own temporary folder and an empty transfer behaviour. A test that needs a slow, cut or
 * refused transfer posts that behaviour first and only then starts the download, since the server
 * applies it to the transfer that follows.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mediaFile, SAMPLE_VIDEO_FILE, type TransferBehaviour } from '../../../devserver/media';
import { type RunningDevserver, startDevserver } from '../../../devserver/server';
import { createNodeFileSystem } from './node';
import { TransferEndedEarlyError } from './resumableTransfer';
import { type DownloadProgressData, type FileSystem } from './types';

/** Resumable downloads over a real socket from the devserver into a folder on disk. */
let devserver: RunningDevserver;
let folder: string;
let files: FileSystem;
const sample = mediaFile(SAMPLE_VIDEO_FILE)!;

/**
 * Resolves only when the server has finished its answer, so a download started after awaiting this
 * meets the new behaviour.
 */
function setTransfer(behaviour: TransferBehaviour): Promise<void> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${devserver.url}/__devserver/media/transfer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    outgoing.on('response', (incoming) => {
      // The body is thrown away, but it has to be consumed: an unread response never emits "end"
      // and the promise would hang.
      incoming.resume();
      incoming.on('end', resolve);
    });
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(behaviour));
  });
}

beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why addresses are built from devserver.url.
  devserver = await startDevserver({ port: 0 });
});
afterAll(() => devserver.close());
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'downloads-'));
  files = createNodeFileSystem(folder);
  await setTransfer({});
});
afterEach(() => rm(folder, { recursive: true, force: true }));

/**
 * These are functions because devserver, files and folder are assigned in the hooks, after this
 * line has run.
 */
const source = () => `${devserver.url}/media/${SAMPLE_VIDEO_FILE}?rendition=360p`;
const target = () => `${files.documentDirectory}video.mp4`;
const stored = () => readFile(join(folder, 'video.mp4'));

it('downloads a whole file with its size and validator, reporting progress', async () => {
  const progress: DownloadProgressData[] = [];
  const handle = files.createDownloadResumable(source(), target(), {}, (data) =>
    progress.push(data),
  );
  const result = await handle.downloadAsync();
  expect(result?.status).toBe(200);
  expect(result?.headers.etag).toMatch(/^".+"$/);
  expect((await stored()).equals(sample)).toBe(true);
  expect(progress.at(-1)).toEqual({
    totalBytesWritten: sample.length,
    totalBytesExpectedToWrite: sample.length,
  });
  expect(await files.getInfoAsync(target())).toMatchObject({ exists: true, size: sample.length });
});

it('pauses a slow transfer and goes on in a new handle from the resume data, answered 206', async () => {
  // At 400,000 bytes a second, 50,000 bytes take about an eighth of a second, so the pause lands
  // while the body is still arriving.
  await setTransfer({ bytesPerSecond: 400_000 });
  let paused: Promise<unknown> | undefined;
  const handle = files.createDownloadResumable(source(), target(), {}, ({ totalBytesWritten }) => {
    // The callback runs inside the transfer that pauseAsync waits for, so the promise is kept here
    // and awaited after downloadAsync settles.
    if (totalBytesWritten > 50_000) paused ??= handle.pauseAsync();
  });
  expect(await handle.downloadAsync()).toBeUndefined();
  const { resumeData } = (await paused) as { resumeData: string };
  const kept = (await stored()).length;
  expect(kept).toBeGreaterThan(50_000);
  expect(kept).toBeLessThan(sample.length);
  // The recorded count matches the file because each chunk is appended before the count and the
  // resume data are updated.
  expect(JSON.parse(resumeData)).toMatchObject({ bytesWritten: kept });

  await setTransfer({});
  const resumed = files.createDownloadResumable(source(), target(), {}, undefined, resumeData);
  const result = await resumed.resumeAsync();
  expect(result?.status).toBe(206);
  // The last position is inclusive: with 60,000 bytes kept of a 200,000 byte file this would read
  // "bytes 60000-199999/200000".
  expect(result?.headers['content-range']).toBe(
    `bytes ${kept}-${sample.length - 1}/${sample.length}`,
  );
  expect((await stored()).equals(sample)).toBe(true);
});

it('fails a transfer whose connection breaks, keeping what arrived', async () => {
  await setTransfer({ cutAfterBytes: 60_000 });
  const handle = files.createDownloadResumable(source(), target());
  // Nobody asked for a stop here, so the handle passes the failure on instead of resolving to
  // undefined.
  await expect(handle.downloadAsync()).rejects.toThrow();
  const kept = (await stored()).length;
  expect(kept).toBeLessThanOrEqual(60_000);
  // the next transfer is not cut, and goes on from what arrived
  const result = await handle.resumeAsync();
  // A 206 also shows that something was kept: with an empty file the transfer sends no range and
  // gets a 200.
  expect(result?.status).toBe(206);
  expect((await stored()).equals(sample)).toBe(true);
});

it('takes the whole file again when the resume data names another version of it', async () => {
  const staleResume = JSON.stringify({ bytesWritten: 1000, etag: '"another-version"' });
  const first = files.createDownloadResumable(source(), target());
  await setTransfer({ cutAfterBytes: 1000 });
  // This download only serves to leave a partial file behind, so its expected failure is
  // swallowed.
  await first.downloadAsync().catch(() => undefined);
  const handle = files.createDownloadResumable(source(), target(), {}, undefined, staleResume);
  // The stale etag goes out as If-Range and does not match, so the server sends everything and the
  // partial is emptied before the first append.
  const result = await handle.resumeAsync();
  expect(result?.status).toBe(200);
  expect((await stored()).equals(sample)).toBe(true);
});

it('gives the status of a refused transfer as its result', async () => {
  await setTransfer({ failWithStatus: 503 });
  // A status outside 200 to 299 resolves as a result rather than rejecting, and its body is not
  // stored.
  const result = await files.createDownloadResumable(source(), target()).downloadAsync();
  expect(result?.status).toBe(503);
});

it('cancels a running transfer quietly, and moves and deletes files', async () => {
  await setTransfer({ bytesPerSecond: 100_000 });
  const handle = files.createDownloadResumable(
    source(),
    target(),
    {},
    () => void handle.cancelAsync(),
  );
  expect(await handle.downloadAsync()).toBeUndefined();
  const moved = `${files.documentDirectory}moved.mp4`;
  // Cancelling drops the resume data but leaves the partial file on disk, so there is something to
  // move.
  await files.moveAsync({ from: target(), to: moved });
  expect((await files.getInfoAsync(target())).exists).toBe(false);
  await files.deleteAsync(moved);
  // The file is already gone: with idempotent that passes, and without it the next call rejects.
  await files.deleteAsync(moved, { idempotent: true });
  await expect(files.deleteAsync(moved)).rejects.toThrow();
  expect(TransferEndedEarlyError).toBeDefined();
});
