/*
 * Runs the download tasks end to end through a store, with the file system, offline pictures,
 * crash reports and services replaced by fakes. A test dispatches a request, pause, resume or app
 * start, lets the tasks run until they wait on the platform, and then plays the platform's part by
 * reporting progress and ending the transfer on the fake handle. Assertions read the stored
 * record, the job, the handles created, the analytics events and the crash reports. Each step
 * needs a settle before the next, because the tasks cross several promises before a handle or a
 * new state exists.
 */
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { keptPictures, resetKeptPictures } from '@/platform/offlinePictures/fake';
import { startApp } from '@/core/base';

import { pauseDownload, resumeDownload, type WorkoutVideoFile } from '../state/fileSystemSlice';
import {
  documents,
  downloadRequest,
  fileRecord,
  MEMBER,
  OTHER_MEMBER,
  settle,
  startDownloads,
  videoFileEntry,
  workoutFixture,
} from '../testing/downloadHarness';
import { MISSING_WORKOUT_MESSAGE } from './downloadWorkoutTask';

/**
 * The harness's default record and its default request name the same workout, so this one address
 * finds both seeded records and newly made ones.
 */
const FILE_URI = fileRecord().fileUri;

// The fakes keep their reports and pictures at module level, so without a reset the exact counts
// below would include what earlier tests left.
beforeEach(() => {
  resetCrashReporting();
  resetKeptPictures();
});

/** Brings a new download to a running transfer of 100 bytes, 40 of them written. */
async function startedDownload(...args: Parameters<typeof startDownloads>) {
  const app = startDownloads(...args);
  app.store.dispatch(downloadRequest());
  // The handle exists only after the file list, the workout and the folder check have all been
  // answered, so asking for it before this settles would be too early.
  await settle();
  app.download().progress(40, 100);
  return app;
}

describe('a new download', () => {
  it('stores the record with the member as holder and marks it ready when the transfer completes', async () => {
    const app = await startedDownload();
    // The record is checked while the transfer still runs: it is inserted before the first byte,
    // so that a second request can find and join it.
    expect(app.file()).toEqual({
      type: 'workoutVideo',
      fileUri: FILE_URI,
      sourceUrl: 'https://cdn.test/360p.mp4?token=secret',
      vimeoId: '2010001',
      name: 'IRONWAVE #12',
      programName: 'IRONWAVE',
      quality: '360p',
      legacyWorkoutData: workoutFixture(),
      duration: 2700,
      downloadBy: [MEMBER],
      state: 'downloading',
    } satisfies WorkoutVideoFile);
    expect(fileSystemFake.hasFolder(`${documents}workoutVideos/`)).toBe(true);
    expect(app.download().url).toBe('https://cdn.test/360p.mp4?token=secret');
    expect(app.eventNames()).toEqual(['videoDownloadStart', 'contentDownload']);
    expect(app.events[1][1]).toEqual({ content_title: 'IRONWAVE #12', content_type: 'Video' });

    app.download().progress(100, 100);
    // A 2xx answer alone is not enough: the stored file's size is compared with the announced
    // length, here 100 against 100.
    app.download().finish(200, { 'content-length': '100' });
    await settle();
    expect(app.file()?.state).toBe('ready');
    expect(app.eventNames()).toEqual([
      'videoDownloadStart',
      'contentDownload',
      'videoDownloadFinish',
    ]);
    app.stop();
  });

  it.each([
    ['keeps its cover for the downloads list offline', 'https://images.test/ironwave-12.jpg'],
    ['keeps no picture when it has no cover', null],
  ])('%s', async (_case, imageWide) => {
    const app = await startedDownload([], {
      fetchWorkout: jest.fn(async () => workoutFixture({ imageWide })),
    });
    // The cover is kept by a spawned task, detached from the download, so a picture that fails to
    // load can't end the transfer.
    expect(keptPictures).toEqual(imageWide ? [imageWide] : []);
    app.stop();
  });

  // For a 206 the whole size is the number after the slash, not the length of the part sent:
  // "bytes 40-99/100" announces 100, so 100 stored bytes are ready and 60 are failed. A status
  // outside 2xx fails even with all 100 bytes written, because the answer may not be the video.
  it.each([
    ['200 with the whole file', 100, 200, { 'content-length': '100' }, 'ready'],
    [
      '206 of a resumed transfer with the whole file',
      100,
      206,
      { 'content-range': 'bytes 40-99/100' },
      'ready',
    ],
    [
      '206 short of the announced size',
      60,
      206,
      { 'content-range': 'bytes 40-99/100' },
      'download-failed',
    ],
    ['200 short of its length', 60, 200, { 'content-length': '100' }, 'download-failed'],
    ['404, also from the source asked for again', 100, 404, {}, 'download-failed'],
    ['500', 100, 500, {}, 'download-failed'],
  ])(
    'ends a transfer answered %s as the record state',
    async (_case, written, status, headers, state) => {
      const app = await startedDownload();
      app.download().progress(written, 100);
      app.download().finish(status, headers);
      await settle();
      // A 404 turns the source address down, so the task asks for the address again and starts a
      // second transfer, which needs its own answer before the record fails. A 500 doesn't count
      // as a refusal and fails after one.
      if (status === 404) {
        app.download().finish(status, headers);
        await settle();
      }
      expect(app.file()?.state).toBe(state);
      expect(app.eventNames().includes('videoDownloadFinish')).toBe(state === 'ready');
      app.stop();
    },
  );

  it('keeps a broken transfer as failed and reports it without the source address query', async () => {
    const app = await startedDownload();
    // The address sits inside the platform's own error message, so removing the query from the
    // breadcrumb alone would still leak the token. The message is cut from the question mark to
    // the next space.
    app.download().fail(new Error('socket hang up at https://cdn.test/360p.mp4?token=secret'));
    await settle();
    expect(app.file()?.state).toBe('download-failed');
    expect(crashReports.errors.map((error) => error.message)).toEqual([
      'socket hang up at https://cdn.test/360p.mp4',
    ]);
    expect(crashReports.logs.join('\n')).not.toContain('secret');
    app.stop();
  });

  // These failures all come before the record is inserted, so nothing has to be rolled back: the
  // error reaches the request task's catch and is reported there once.
  it.each([
    ['no MP4 file', { listVideoFiles: async () => [videoFileEntry('360p', 'hls')] }, 'no MP4 file'],
    ['no workout', { fetchWorkout: async () => null }, MISSING_WORKOUT_MESSAGE],
    [
      'no video',
      { fetchWorkout: async () => workoutFixture({ assets: { items: [] } }) },
      'no video',
    ],
    [
      'a failing video platform',
      { listVideoFiles: async () => Promise.reject(new Error('offline')) },
      'offline',
    ],
  ])('makes no record and reports one error for %s', async (_case, services, message) => {
    const app = startDownloads([], services);
    app.store.dispatch(downloadRequest());
    await settle();
    expect(app.files()).toEqual([]);
    expect(fileSystemFake.downloads()).toEqual([]);
    expect(crashReports.errors).toHaveLength(1);
    expect(crashReports.errors[0].message).toContain(message);
    expect(app.eventNames()).not.toContain('videoDownloadFinish');
    app.stop();
  });

  // Both requests start with no record in the store. The one that gets there second looks again
  // just before inserting, finds the record, adds its member and waits for the running transfer
  // instead of starting another. Each then sees the ready state and sends its own finish event,
  // hence two.
  it('runs one transfer for two quick requests of two members, holding both', async () => {
    const app = startDownloads();
    app.store.dispatch(downloadRequest(MEMBER));
    app.store.dispatch(downloadRequest(OTHER_MEMBER));
    await settle();
    expect(fileSystemFake.downloads()).toHaveLength(1);
    expect(app.download().starts).toBe(1);
    expect(app.file()?.downloadBy).toEqual([MEMBER, OTHER_MEMBER]);
    app.download().progress(100, 100);
    app.download().finish(200, { 'content-length': '100' });
    await settle();
    expect(app.file()?.state).toBe('ready');
    expect(app.eventNames().filter((event) => event === 'videoDownloadFinish')).toHaveLength(2);
    app.stop();
  });
});

describe('a request for a workout that has a record', () => {
  it('only adds the member to a ready download, with the start and finish events', async () => {
    const app = startDownloads([fileRecord({ state: 'ready', downloadBy: [OTHER_MEMBER] })]);
    app.store.dispatch(downloadRequest(MEMBER));
    await settle();
    // New holders go to the end of the list, so the earlier member stays first.
    expect(app.file()).toMatchObject({ state: 'ready', downloadBy: [OTHER_MEMBER, MEMBER] });
    expect(fileSystemFake.downloads()).toEqual([]);
    expect(app.eventNames()).toEqual([
      'videoDownloadStart',
      'contentDownload',
      'videoDownloadFinish',
    ]);
    app.stop();
  });

  it('restarts a downloading record that has no transfer in this run, from its resume data', async () => {
    // A stored "downloading" state can outlive the run that wrote it. The engine's map of live
    // transfers starts empty, so there is nothing to join and the request has to start the
    // transfer itself.
    const app = startDownloads([fileRecord({ resumeData: '{"bytesWritten":10}' })]);
    app.store.dispatch(downloadRequest(OTHER_MEMBER));
    await settle();
    expect(app.download().createdWithResumeData).toBe('{"bytesWritten":10}');
    expect(app.file()).toMatchObject({ state: 'downloading', downloadBy: [MEMBER, OTHER_MEMBER] });
    app.stop();
  });
});

describe('pause and resume', () => {
  it('pauses with resume data; the interrupted task writes nothing; resume goes on on the same handle', async () => {
    const app = await startedDownload();
    app.store.dispatch(pauseDownload(FILE_URI));
    await settle();
    expect(app.file()).toMatchObject({
      state: 'download-paused',
      resumeData: '{"bytesWritten":40}',
    });
    expect(app.download().isTransferring).toBe(false);
    // The interrupted request does run on to its end, but it sends the finish event only for a
    // ready record and finds this one paused.
    expect(app.eventNames()).not.toContain('videoDownloadFinish');

    app.store.dispatch(resumeDownload(FILE_URI));
    await settle();
    // The job still holds the first handle, so resuming starts that one a second time: one handle,
    // two starts.
    expect(fileSystemFake.downloads()).toHaveLength(1);
    expect(app.download().starts).toBe(2);
    expect(app.file()?.state).toBe('downloading');
    app.download().progress(100, 100);
    app.download().finish(206, { 'content-range': 'bytes 40-99/100' });
    await settle();
    expect(app.file()?.state).toBe('ready');
    app.stop();
  });

  it('pauses a file without a job in this run through a new handle, and keeps the state when the platform refuses', async () => {
    const app = startDownloads([fileRecord()]);
    // The refusal has to be set up before the dispatch. No transfer was running to be stopped, so
    // the failed pause leaves the record's state as it was and only reports the error.
    fileSystemFake.failNext('pauseAsync');
    app.store.dispatch(pauseDownload(FILE_URI));
    await settle();
    expect(fileSystemFake.downloads()).toHaveLength(1);
    expect(app.file()?.state).toBe('downloading');
    expect(crashReports.errors).toHaveLength(1);
    app.stop();
  });

  it('resumes a paused download after a restart from its stored resume data', async () => {
    const app = startDownloads([
      fileRecord({ state: 'download-paused', resumeData: '{"bytesWritten":40}' }),
    ]);
    app.store.dispatch(resumeDownload(FILE_URI));
    await settle();
    expect(app.download().createdWithResumeData).toBe('{"bytesWritten":40}');
    expect(app.file()?.state).toBe('downloading');
    app.stop();
  });

  it('retries a failed download from its stored source and resume data', async () => {
    const app = startDownloads([
      fileRecord({ state: 'download-failed', resumeData: '{"bytesWritten":40}' }),
    ]);
    app.store.dispatch(resumeDownload(FILE_URI));
    await settle();
    expect(app.services.listVideoFiles).not.toHaveBeenCalled();
    expect(app.download()).toMatchObject({
      url: fileRecord().sourceUrl,
      createdWithResumeData: '{"bytesWritten":40}',
    });
    // Resume data stays on the record while the transfer runs and is cleared once the file is
    // ready, so another failure can still go on from it.
    expect(app.file()).toMatchObject({ state: 'downloading', resumeData: '{"bytesWritten":40}' });
    app.stop();
  });

  it('asks for a fresh source address only when the stored one is turned down', async () => {
    const fresh = videoFileEntry('360p', 'mp4', 'https://cdn.test/360p.mp4?token=fresh');
    const app = startDownloads(
      [fileRecord({ state: 'download-failed', resumeData: '{"bytesWritten":40}' })],
      { listVideoFiles: jest.fn(async () => [fresh]) },
    );
    app.store.dispatch(resumeDownload(FILE_URI));
    await settle();
    // Any 4xx except 416 counts as a refused address; 416 is left out because the stored file may
    // already be whole.
    app.download().finish(403);
    await settle();
    expect(app.services.listVideoFiles).toHaveBeenCalledWith('2010001');
    expect(app.download()).toMatchObject({
      url: fresh._links.source.href,
      createdWithResumeData: undefined,
      isTransferring: true,
    });
    // The job must point at the new handle, or a later pause would act on the refused one.
    expect(app.job()?.downloadResumable).toBe(app.download());
    expect(app.file()).toMatchObject({ state: 'downloading', sourceUrl: fresh._links.source.href });
    // The stored resume data goes together with the old address, so the fresh transfer starts from
    // the first byte.
    expect(app.file()?.resumeData).toBeUndefined();
    app.stop();
  });

  it.each([
    ['no record', [], 0],
    [
      'a record without a source address',
      [fileRecord({ state: 'download-paused', sourceUrl: ' ' })],
      0,
    ],
  ])('neither resumes nor pauses %s', async (_case, files) => {
    const app = startDownloads(files);
    app.store.dispatch(resumeDownload(FILE_URI));
    app.store.dispatch(pauseDownload(FILE_URI));
    await settle();
    expect(fileSystemFake.downloads()).toEqual([]);
    app.stop();
  });
});

describe('progress', () => {
  const START = new Date('2026-03-01T09:00:00.000Z');
  // the clock stands still unless a test moves it; timers and promises run as ever
  beforeEach(() =>
    jest.useFakeTimers({
      now: START,
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('writes the first report into the job at once, its speed measured from the start', async () => {
    const app = startDownloads();
    app.store.dispatch(downloadRequest());
    await settle();
    // The clock has to move before the report comes in, as speed is bytes over elapsed time: 40
    // bytes in 0.4 s give 100 a second, and the 60 left take 0.6 s.
    jest.setSystemTime(START.getTime() + 400);
    app.download().progress(40, 100);
    await settle();
    expect(app.job()).toMatchObject({
      totalBytesWritten: 40,
      totalBytesExpectedToWrite: 100,
      bytesPerSecond: 100,
      etaInSeconds: 0.6,
    });
    // Writing progress must keep the handle in the job; a job without it would get a second handle
    // on the next pause or resume.
    expect(app.job()?.downloadResumable).toBe(app.download());
    app.stop();
  });

  it('measures a transfer that goes on from resume data from its first report on', async () => {
    const app = startDownloads([fileRecord({ resumeData: '{"bytesWritten":60}' })]);
    // No member asks here: starting the app is enough to take up a record left as "downloading".
    app.store.dispatch(startApp());
    await settle();
    jest.setSystemTime(START.getTime() + 400);
    app.download().progress(70, 100);
    await settle();
    // how much came before is the platform's: no speed yet rather than 70 bytes in 0.4 s
    expect(app.job()).toMatchObject({ totalBytesWritten: 70 });
    expect(app.job()?.bytesPerSecond).toBeUndefined();
    jest.setSystemTime(START.getTime() + 1400);
    app.download().progress(80, 100);
    await settle();
    // The first report serves as the baseline: from 70 to 80 bytes in one second is 10 a second,
    // and the 20 left take 2 s.
    expect(app.job()).toMatchObject({ bytesPerSecond: 10, etaInSeconds: 2 });
    app.stop();
  });
});
