/**
 * Downloads from the devserver over real HTTP: the throughput of the app's resumable download
 * on node against a plain HTTP copy of the same file into the same folder, and how often the
 * download store is written while a transfer runs.
 */
import { createWriteStream } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pipeline } from 'node:stream/promises';

import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { mediaFile, SAMPLE_VIDEO_FILE } from '../devserver/media';
import { fileSystemSlice, insertFileInfo } from '../src/library/downloads/state/fileSystemSlice';
import { type DownloadServices } from '../src/library/downloads/tasks/downloadServices';
import {
  asTheFileTransfer,
  createDownloadEngine,
  type DownloadEngine,
  finishTransfer,
  getOrCreateDownloadResumable,
  runOnHandle,
} from '../src/library/downloads/tasks/engine';
import { recordProgress } from '../src/library/downloads/tasks/progress';
import { createNodeFileSystem } from '../src/platform/fileSystem/node';
import { type DownloadResult, type DownloadResumable } from '../src/platform/fileSystem/types';
import { median } from './stats';

type Print = (name: string, value: number, unit: string, digits?: number) => void;

/**
 * Each round times one download of either kind; the warm-up rounds run both without recording
 * them.
 */
const ROUNDS = 40;
const WARM_UP_ROUNDS = 5;
/** The sample file takes about two seconds at this speed, time for two throttled updates. */
const SLOW_BYTES_PER_SECOND = 100_000;
const MIB = 1024 * 1024;

/**
 * The setting stays on the devserver after the call, so it affects later downloads until another
 * call replaces it; callers pass `{}` for a transfer without a speed limit.
 */
async function setTransfer(devserverUrl: string, behaviour: Record<string, number>) {
  const response = await fetch(`${devserverUrl}/__devserver/media/transfer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(behaviour),
  });
  // `fetch` resolves on an HTTP error status too, so a refusal has to be turned into a failure
  // here.
  if (!response.ok)
    throw new Error(`The devserver refused the transfer setting (${response.status})`);
}

function plainCopy(url: string, path: string): Promise<void> {
  // Failures arrive by two routes: the request's `error` event when no connection is made, and the
  // pipeline's rejection once the body is streaming. Success comes when the file stream has
  // finished, so the timing includes the writing.
  return new Promise((resolve, reject) => {
    get(url, (incoming) => {
      pipeline(incoming, createWriteStream(path)).then(resolve, reject);
    }).on('error', reject);
  });
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The engine's own steps of one transfer: handle, transfer, final state. */
function* downloadOnce(engine: DownloadEngine, sourceUrl: string, fileUri: string) {
  // The steps run inside `asTheFileTransfer`, which supplies the `transfer` that `runOnHandle`
  // needs. The result may be undefined and is passed on as it is to `finishTransfer`.
  yield* asTheFileTransfer(engine, fileUri, function* transferOnce(transfer) {
    const handle: DownloadResumable = yield* getOrCreateDownloadResumable(
      engine,
      sourceUrl,
      fileUri,
    );
    const result: DownloadResult | undefined = yield* runOnHandle(transfer, handle, 'download');
    yield* finishTransfer(engine, fileUri, result);
  });
}

async function storeWritesPerSecond(sourceUrl: string, documents: string): Promise<number> {
  const fileSystem = createNodeFileSystem(documents);
  // The cast hides that just two services are given, so a step used here that starts to need
  // another one fails at run time, not in type checking.
  const engine = createDownloadEngine({ fileSystem, now: Date.now } as DownloadServices);
  let writes = 0;
  // Counts dispatched actions, whether or not they change the state. Actions put by sagas are
  // counted as well, because they pass through the whole middleware chain.
  const countWrites: Middleware = () => (next) => (action) => {
    writes += 1;
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { fileSystem: fileSystemSlice.reducer },
    // The development checks walk the state on each action; they are off so their cost stays out
    // of the timed transfer.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        countWrites,
        sagaMiddleware,
      ),
  });
  // Has to come after the store is created, as a saga cannot run before its middleware is mounted,
  // and before the transfer, so that its progress is picked up.
  sagaMiddleware.run(function* progress() {
    yield takeEvery(engine.progress, recordProgress, Date.now);
  });
  const fileUri = 'workoutVideos/bench.mp4';
  await fileSystem.makeDirectoryAsync(`${fileSystem.documentDirectory}workoutVideos/`, {
    intermediates: true,
  });
  // The entry is in the store before the transfer starts, under the same `fileUri`, and is the one
  // whose state is checked at the end.
  store.dispatch(
    insertFileInfo({
      type: 'workoutVideo',
      fileUri,
      sourceUrl,
      name: 'bench',
      programName: 'bench',
      quality: '360p',
      legacyWorkoutData: {},
      duration: 0,
      state: 'downloading',
    }),
  );
  // The insert above was counted too; the reset leaves the transfer's own writes.
  writes = 0;
  const ms = await timed(() =>
    sagaMiddleware.run(downloadOnce, engine, sourceUrl, fileUri).toPromise(),
  );
  // A transfer can end without throwing and still not be complete, and its rate would mean
  // nothing.
  if (store.getState().fileSystem.files[0]?.state !== 'ready')
    throw new Error('The bench download did not complete');
  // For example, 6 writes in 2000 ms give 3 per second.
  return writes / (ms / 1000);
}

export async function measureDownloads(print: Print, devserverUrl: string): Promise<void> {
  const sourceUrl = `${devserverUrl}/media/${SAMPLE_VIDEO_FILE}?rendition=360p`;
  const size = mediaFile(SAMPLE_VIDEO_FILE)!.length;
  const folder = await mkdtemp(join(tmpdir(), 'bench-downloads-'));
  try {
    // Clears any speed limit left on the devserver before the unthrottled rounds.
    await setTransfer(devserverUrl, {});
    const files = createNodeFileSystem(folder);
    // Makes a new resumable on each call, so a round never continues the one before; both kinds of
    // download reuse one file name each.
    const viaApp = async () =>
      files.createDownloadResumable(sourceUrl, `${files.documentDirectory}app.mp4`).downloadAsync();
    const viaCopy = () => plainCopy(sourceUrl, join(folder, 'copy.mp4'));
    for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
      await viaApp();
      await viaCopy();
    }
    const appMs: number[] = [];
    const copyMs: number[] = [];
    // alternating, so both see the same machine load; medians, so a busy moment counts little
    for (let round = 0; round < ROUNDS; round += 1) {
      appMs.push(await timed(viaApp));
      copyMs.push(await timed(viaCopy));
    }
    // Size in MiB over the median in seconds: 2 MiB at a median of 40 ms is 50 MiB/s.
    const throughput = (times: number[]) => size / MIB / (median(times) / 1000);
    print('download_node_throughput_mib_per_s', throughput(appMs), 'MiB/s', 1);
    print('download_plain_copy_throughput_mib_per_s', throughput(copyMs), 'MiB/s', 1);
    // The size cancels out, leaving copy time over app time: medians of 20 ms and 25 ms give 0.8,
    // and a value below 1 means the app is slower.
    print(
      'download_throughput_ratio_to_plain_copy',
      throughput(appMs) / throughput(copyMs),
      'x',
      2,
    );

    // Set after the throughput rounds, which the limit would otherwise slow down.
    await setTransfer(devserverUrl, { bytesPerSecond: SLOW_BYTES_PER_SECOND });
    const rate = await storeWritesPerSecond(sourceUrl, join(folder, 'documents'));
    print('download_store_writes_per_second', rate, '/s', 2);
  } finally {
    // Runs after a failure too. A failed reset is swallowed so that it neither hides the first
    // error nor keeps the folder from being removed.
    await setTransfer(devserverUrl, {}).catch(() => undefined);
    await rm(folder, { recursive: true, force: true });
  }
}
