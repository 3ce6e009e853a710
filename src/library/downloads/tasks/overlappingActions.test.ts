import { fileSystemFake } from '@/platform/fileSystem/fake';
import { startApp } from '@/shell/coreFaceBase';

import {
  deleteFile,
  pauseDownload,
  resumeDownload,
  updateFileInfo,
  type WorkoutVideoFile,
} from '../state/fileSystemSlice';
import {
  documents,
  fileRecord,
  MEMBER,
  OTHER_MEMBER,
  settle,
  startDownloads,
  VIDEO_FILES,
} from '../testing/downloadHarness';

const FILE_URI = fileRecord().fileUri;
const ADDRESS = `${documents}${FILE_URI}`;

/** An answer the test gives when it chooses, so actions can come while a task waits for it. */
function gate<Value>(value: Value) {
  const waiting: (() => void)[] = [];
  return {
    wait: jest.fn(() => new Promise<Value>((resolve) => waiting.push(() => resolve(value)))),
    open: () => waiting.splice(0).forEach((release) => release()),
  };
}

type App = ReturnType<typeof startDownloads>;

/** One transfer for the file, held by its job, and a file on the device only with a record. */
function expectOneTransfer(app: App) {
  const handles = fileSystemFake.downloads();
  expect(handles.filter((handle) => handle.isTransferring).length).toBeLessThanOrEqual(1);
  if (app.job()) expect(handles).toContain(app.job()?.downloadResumable);
  if (!app.file()) expect(fileSystemFake.hasFile(ADDRESS)).toBe(false);
}

const remove = deleteFile({ fileUri: FILE_URI, userId: MEMBER });
const failed = fileRecord({ state: 'download-failed', resumeData: '{"bytesWritten":40}' });

describe('actions that overlap on one file', () => {
  it.each<[string, WorkoutVideoFile, (app: App) => void, (app: App) => void]>([
    [
      'two retries, then a pause: the one transfer pauses and the record stays paused',
      failed,
      (app) => app.store.dispatch(pauseDownload(FILE_URI)),
      (app) => {
        expect(app.file()).toMatchObject({ state: 'download-paused' });
        expect(app.download().starts).toBe(1);
        expect(app.download().isTransferring).toBe(false);
      },
    ],
    [
      'two retries, then a delete: the transfer stops and nothing is left',
      failed,
      (app) => app.store.dispatch(remove),
      (app) => {
        expect(app.download().cancelled).toBe(true);
        expect(app.files()).toEqual([]);
        expect(app.job()).toBeUndefined();
      },
    ],
  ])('%s', async (_case, stored, act, check) => {
    const app = startDownloads([stored]);
    app.store.dispatch(resumeDownload(FILE_URI));
    app.store.dispatch(resumeDownload(FILE_URI));
    await settle();
    expect(fileSystemFake.downloads()).toHaveLength(1);
    expect(app.job()?.downloadResumable).toBe(app.download());
    app.download().progress(60, 100);
    act(app);
    await settle();
    // a transfer that went on would end now and leave its file
    for (const handle of fileSystemFake.downloads())
      if (handle.isTransferring) handle.finish(200, { 'content-length': '100' });
    await settle();
    check(app);
    expectOneTransfer(app);
    app.stop();
  });

  it.each<[string, (app: App) => void, (app: App) => void]>([
    [
      'a delete wins: no transfer starts and no record comes back',
      (app) => app.store.dispatch(remove),
      (app) => expect(app.files()).toEqual([]),
    ],
    [
      'a pause wins: the record stays paused with its resume data',
      (app) => app.store.dispatch(pauseDownload(FILE_URI)),
      (app) =>
        expect(app.file()).toMatchObject({
          state: 'download-paused',
          resumeData: '{"bytesWritten":40}',
        }),
    ],
    [
      'a holder removed meanwhile stays removed',
      (app) =>
        app.store.dispatch(updateFileInfo({ fileUri: FILE_URI, downloadBy: [OTHER_MEMBER] })),
      (app) =>
        expect(app.file()).toMatchObject({ state: 'downloading', downloadBy: [OTHER_MEMBER] }),
    ],
  ])('during the connection check of a retry, %s', async (_case, act, check) => {
    const connection = gate(true);
    const app = startDownloads([failed], { isValidNetworkDownload: connection.wait });
    app.store.dispatch(resumeDownload(FILE_URI));
    app.store.dispatch(resumeDownload(FILE_URI));
    await settle();
    act(app);
    await settle();
    connection.open();
    await settle();
    check(app);
    const started = fileSystemFake.downloads().filter((handle) => handle.starts > 0);
    expect(started).toHaveLength(app.file()?.state === 'downloading' ? 1 : 0);
    expectOneTransfer(app);
    app.stop();
  });

  it.each<[string, (app: App) => void, (app: App) => void]>([
    [
      'a delete wins: no second transfer and no file',
      (app) => app.store.dispatch(remove),
      (app) => {
        expect(app.files()).toEqual([]);
        expect(fileSystemFake.downloads()).toHaveLength(1);
      },
    ],
    [
      'a holder removed meanwhile stays removed',
      (app) =>
        app.store.dispatch(updateFileInfo({ fileUri: FILE_URI, downloadBy: [OTHER_MEMBER] })),
      (app) => {
        expect(app.file()).toMatchObject({ state: 'downloading', downloadBy: [OTHER_MEMBER] });
        expect(app.download()).toMatchObject({
          isTransferring: true,
          createdWithResumeData: undefined,
        });
        expect(app.job()?.downloadResumable).toBe(app.download());
      },
    ],
  ])('while the start-up restart asks for a new source, %s', async (_case, act, check) => {
    const source = gate(VIDEO_FILES);
    const app = startDownloads([failed], { listVideoFiles: source.wait });
    app.store.dispatch(startApp());
    await settle();
    expect(app.download().createdWithResumeData).toBe('{"bytesWritten":40}');
    app.download().finish(410);
    await settle();
    expect(source.wait).toHaveBeenCalled();
    act(app);
    await settle();
    source.open();
    await settle();
    check(app);
    expectOneTransfer(app);
    app.stop();
  });

  it.each<['connection check' | 'new source', string, 'pauseAsync' | 'deleteAsync', string]>([
    ['connection check', 'a refused pause leaves it paused', 'pauseAsync', 'download-paused'],
    ['new source', 'a refused pause leaves it paused', 'pauseAsync', 'download-paused'],
    ['connection check', 'a failed delete leaves it failed', 'deleteAsync', 'download-failed'],
    ['new source', 'a failed delete leaves it failed', 'deleteAsync', 'download-failed'],
  ])(
    'while the start-up restart waits for its %s, %s with its resume data and nothing running',
    async (waitingFor, _case, failing, state) => {
      const connection = gate(true);
      const source = gate(VIDEO_FILES);
      const app = startDownloads([fileRecord({ resumeData: '{"bytesWritten":40}' })], {
        listVideoFiles: source.wait,
        ...(waitingFor === 'connection check' && { isValidNetworkDownload: connection.wait }),
      });
      app.store.dispatch(startApp());
      await settle();
      if (waitingFor === 'connection check') {
        // the start-up's own look at the connection; the restart then asks again
        connection.open();
      } else {
        app.download().finish(410);
      }
      await settle();
      fileSystemFake.failNext(failing);
      app.store.dispatch(failing === 'pauseAsync' ? pauseDownload(FILE_URI) : remove);
      await settle();
      connection.open();
      source.open();
      await settle();
      expect(app.file()).toMatchObject({ state, resumeData: '{"bytesWritten":40}' });
      expect(fileSystemFake.downloads().filter((handle) => handle.isTransferring)).toEqual([]);
      expectOneTransfer(app);

      // the member can go on from there
      app.store.dispatch(resumeDownload(FILE_URI));
      await settle();
      connection.open();
      await settle();
      expect(app.file()?.state).toBe('downloading');
      expect(app.download().isTransferring).toBe(true);
      expectOneTransfer(app);
      app.stop();
    },
  );

  it('a pause the platform refuses while bytes come leaves the transfer going on to its end', async () => {
    const app = startDownloads([failed]);
    app.store.dispatch(resumeDownload(FILE_URI));
    await settle();
    app.download().progress(60, 100);
    fileSystemFake.failNext('pauseAsync');
    app.store.dispatch(pauseDownload(FILE_URI));
    await settle();
    expect(app.file()?.state).toBe('downloading');
    // its source is turned down: it asks for a new one and finishes from there
    app.download().finish(410);
    await settle();
    expect(fileSystemFake.downloads()).toHaveLength(2);
    app.download().progress(100, 100);
    app.download().finish(200, { 'content-length': '100' });
    await settle();
    expect(app.file()?.state).toBe('ready');
    expectOneTransfer(app);
    app.stop();
  });

  it('counts failed transfers, not app starts, towards the restart limit', async () => {
    const app = startDownloads([failed]);
    app.store.dispatch(startApp());
    await settle();
    app.download().fail();
    await settle();
    expect(app.file()).toMatchObject({ state: 'download-failed', failedAttempts: 1 });
    expect(app.file()?.resumeData).toBe('{"bytesWritten":40}');
    app.stop();
  });
});
