/*
 * Drives the engine through pause, failure, retry and restart with real requests and real files,
 * then compares the stored bytes with the served sample. One devserver serves all tests, while
 * each test gets its own temporary folder and a reset transfer behaviour. Tests change that
 * behaviour before dispatching, then poll the record's state, as the engine works in the
 * background.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mediaFile, SAMPLE_VIDEO_FILE, type TransferBehaviour } from '../../../../devserver/media';
import { type RunningDevserver, startDevserver } from '../../../../devserver/server';
import { devserverSettings } from '../../../../devserver/settings';
import { createNodeFileSystem } from '@/platform/fileSystem/node';

import { startApp } from '@/core/base';

import { pauseDownload, resumeDownload, type WorkoutVideoFile } from '../state/fileSystemSlice';
import { downloadRequest, fileRecord, startDownloads } from '../testing/downloadHarness';

/** The engine over real HTTP: the devserver's file list and video bytes, written to disk. */
let devserver: RunningDevserver;
let folder: string;
const FILE_URI = fileRecord().fileUri;
const sample = mediaFile(SAMPLE_VIDEO_FILE)!;

function send(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  // Wraps Node's callback-style request in a promise. The chunks are joined before decoding, so a
  // character split between two of them stays intact.
  return new Promise<string>((resolve, reject) => {
    const outgoing = httpRequest(`${devserver.url}${path}`, {
      method: init.method ?? 'GET',
      headers: init.headers,
    });
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

const setTransfer = (behaviour: TransferBehaviour) =>
  send('/__devserver/media/transfer', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(behaviour),
  });

/**
 * Stands in for the app's own file list service and returns the parsed answer unchecked, as
 * choosing and validating are the engine's part.
 */
const listVideoFiles = async (vimeoId: string) =>
  JSON.parse(
    await send(`/vhx/videos/${vimeoId}/files`, {
      headers: {
        authorization: `Bearer ${devserverSettings().videoAccessToken}`,
        'vhx-client-ip': '203.0.113.7',
      },
    }),
  ) as unknown;

/**
 * Polls every 20 milliseconds and throws at the deadline, so a stuck download fails with its own
 * message.
 */
async function until(check: () => boolean, ms = 15_000) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the download');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function startOverHttp(files: WorkoutVideoFile[] = []) {
  return startDownloads(files, { fileSystem: createNodeFileSystem(folder), listVideoFiles });
}

const stored = () => readFile(join(folder, FILE_URI));

/**
 * Once the file is whole, until the job reports every byte: the transfer's last progress report
 * is held back until its second is over.
 */
const untilReported = (app: ReturnType<typeof startOverHttp>, bytes = sample.length) =>
  until(() => app.job()?.totalBytesWritten === bytes);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from devserver.url.
  devserver = await startDevserver({ port: 0 });
});
afterAll(() => devserver.close());
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'engine-'));
  // Clears the speed limit or cut that an earlier test set on the shared devserver.
  await setTransfer({});
});
afterEach(() => rm(folder, { recursive: true, force: true }));

it('downloads the 360p file, pauses, and completes a resume answered 206 as ready', async () => {
  const app = startOverHttp();
  // The limit keeps the transfer running long enough to be paused midway; at full speed it could
  // finish first.
  await setTransfer({ bytesPerSecond: 50_000 });
  app.store.dispatch(downloadRequest());
  // Waiting for more than 30,000 reported bytes makes sure there is a part to resume from.
  await until(() => (app.job()?.totalBytesWritten ?? 0) > 30_000);
  expect(app.file()?.sourceUrl).toMatch(/rendition=360p$/);
  app.store.dispatch(pauseDownload(FILE_URI));
  await until(() => app.file()?.state === 'download-paused');
  const kept = (await stored()).length;
  // Proves the pause came before the end; otherwise the resume below would have nothing left to
  // fetch.
  expect(kept).toBeLessThan(sample.length);

  await setTransfer({});
  app.store.dispatch(resumeDownload(FILE_URI));
  await until(() => app.file()?.state === 'ready');
  // Comparing every byte catches a resume that repeats or skips a part, which the ready state
  // alone would not show.
  expect((await stored()).equals(sample)).toBe(true);
  await untilReported(app);
  app.stop();
});

it('leaves a cut transfer failed, and a retry from a fresh source completes it', async () => {
  const app = startOverHttp();
  // The connection breaks after 50,000 bytes, fewer than the sample has, so the first attempt
  // can't complete.
  await setTransfer({ cutAfterBytes: 50_000 });
  app.store.dispatch(downloadRequest());
  await until(() => app.file()?.state === 'download-failed');
  app.store.dispatch(resumeDownload(FILE_URI));
  await until(() => app.file()?.state === 'ready');
  expect((await stored()).equals(sample)).toBe(true);
  await untilReported(app);
  app.stop();
});

// The last column is the byte count the job ends with. A job starts at 0 and moves only on
// progress reports, so a whole file, with nothing left to transfer, stays at 0, while a short one
// ends at the full length.
it.each([
  ['whole becomes ready without a byte more', sample.length, 0],
  ['short goes on from where it stopped', 50_000, sample.length],
])(
  'a stored file still marked downloading when the app stopped, %s at the next start',
  async (_case, storedBytes, bytesReported) => {
    // The temporary folder starts empty, and writing a file does not create its parent folder.
    await mkdir(join(folder, 'workoutVideos'), { recursive: true });
    await writeFile(join(folder, FILE_URI), sample.subarray(0, storedBytes));
    // The resume data names exactly as many bytes as were written to disk, as a transfer
    // interrupted at that point would have it.
    const app = startOverHttp([
      fileRecord({
        sourceUrl: `${devserver.url}/media/${SAMPLE_VIDEO_FILE}?rendition=360p`,
        resumeData: JSON.stringify({ bytesWritten: storedBytes }),
      }),
    ]);
    app.store.dispatch(startApp());
    // Waits for any state but downloading, so a failed restart shows at once as a wrong state
    // instead of a timeout.
    await until(() => app.file()?.state !== 'downloading');
    expect(app.file()?.state).toBe('ready');
    expect((await stored()).equals(sample)).toBe(true);
    await untilReported(app, bytesReported);
    app.stop();
  },
);
