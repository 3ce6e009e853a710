/*
 * Checks that actions overlapping on one file leave record, job, transfer and device file in
 * agreement. Most cases start the store's sagas with one stored record, bring a task to a point
 * where it waits, dispatch another action there, and then let the first go on. `gate` holds a
 * delete or a request for a new source open for as long as the test needs, and `settle` lets the
 * sagas run up to their next wait. Without the `settle` calls the checks would look at a state
 * still in motion.
 */
import { fileSystem, fileSystemFake } from '@/platform/fileSystem/fake';
import { startApp } from '@/core/base';

import {
  deleteFile,
  pauseDownload,
  resumeDownload,
  updateFileInfo,
  type WorkoutVideoFile,
} from '../state/fileSystemSlice';
import {
  documents,
  downloadRequest,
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
  // Holds one release function per waiting caller.
  const waiting: (() => void)[] = [];
  return {
    wait: jest.fn(() => new Promise<Value>((resolve) => waiting.push(() => resolve(value)))),
    // `splice(0)` empties the list while releasing it, so a caller is released once, and one that
    // starts to wait after this call stays held until the next `open`.
    open: () => waiting.splice(0).forEach((release) => release()),
  };
}

type App = ReturnType<typeof startDownloads>;

/** One transfer for the file, held by its job, and a file on the device only with a record. */
function expectOneTransfer(app: App) {
  // Looks at the handles the fake gave out, not only at the job's, so a transfer that no job holds
  // any more is counted too.
  const handles = fileSystemFake.downloads();
  expect(handles.filter((handle) => handle.isTransferring).length).toBeLessThanOrEqual(1);
  // `toContain` compares by identity: the job must hold one of these very handles, not an equal
  // copy.
  if (app.job()) expect(handles).toContain(app.job()?.downloadResumable);
  if (!app.file()) expect(fileSystemFake.hasFile(ADDRESS)).toBe(false);
}

/** No record, no file, and no transfer that could write one. */
function nothingLeft(app: App) {
  expect(app.files()).toEqual([]);
  expect(fileSystemFake.hasFile(ADDRESS)).toBe(false);
  expect(fileSystemFake.downloads().filter((handle) => handle.isTransferring)).toEqual([]);
}

const remove = deleteFile({ fileUri: FILE_URI, userId: MEMBER });
/**
 * The stored resume data lets a case tell a transfer that goes on from 40 bytes from one that
 * starts from nothing.
 */
const failed = fileRecord({ state: 'download-failed', resumeData: '{"bytesWritten":40}' });
const paused = fileRecord({ state: 'download-paused', resumeData: '{"bytesWritten":40}' });

describe('actions that overlap on one file', () => {
  it.each<[string, WorkoutVideoFile, (app: App) => void, (app: App) => void]>([
    [
      'two retries, then a pause: the one transfer pauses and the record stays paused',
      failed,
      (app) => app.store.dispatch(pauseDownload(FILE_URI)),
      (app) => {
        expect(app.file()).toMatchObject({ state: 'download-paused' });
        // One start for two retries shows that the second did not start the same handle again.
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
    // Both retries are dispatched without a `settle` between them, so the second arrives before
    // the first has finished its work.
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

  // The boolean tells whether the held removal fails once it is released. The last function checks
  // what is left after that.
  it.each<[string, WorkoutVideoFile, (app: App) => void, boolean, (app: App) => void]>([
    [
      'a Resume waits for it and starts nothing',
      paused,
      (app) => app.store.dispatch(resumeDownload(FILE_URI)),
      false,
      nothingLeft,
    ],
    [
      'a Retry waits for it and starts nothing',
      failed,
      (app) => app.store.dispatch(resumeDownload(FILE_URI)),
      false,
      nothingLeft,
    ],
    [
      'a pause and a second delete change nothing',
      failed,
      (app) => {
        app.store.dispatch(pauseDownload(FILE_URI));
        app.store.dispatch(remove);
      },
      false,
      nothingLeft,
    ],
    [
      'a download request waits for it and starts a new download',
      paused,
      (app) => app.store.dispatch(downloadRequest()),
      false,
      (app) => {
        // The removed file takes its 40 bytes along, so the new download must not carry the old
        // resume data, neither in its record nor in its transfer.
        expect(app.file()).toMatchObject({ state: 'downloading', downloadBy: [MEMBER] });
        expect(app.file()?.resumeData).toBeUndefined();
        expect(app.download()).toMatchObject({
          isTransferring: true,
          createdWithResumeData: undefined,
        });
      },
    ],
    [
      'that fails, a Resume then goes on',
      paused,
      (app) => app.store.dispatch(resumeDownload(FILE_URI)),
      true,
      (app) => {
        // After a failed removal the record is still there, so the waiting Resume has something to
        // go on with.
        expect(app.file()?.state).toBe('downloading');
        expect(app.download().isTransferring).toBe(true);
      },
    ],
  ])('while a delete removes the file, %s', async (_case, stored, act, failing, check) => {
    // The gate sits in front of the fake's own `deleteAsync`, so the file stays on the device
    // until `open`.
    const removal = gate(undefined);
    const app = startDownloads([stored], {
      fileSystem: {
        ...fileSystem,
        async deleteAsync(...args) {
          await removal.wait();
          return fileSystem.deleteAsync(...args);
        },
      },
    });
    fileSystemFake.putFile(ADDRESS, 40);
    app.store.dispatch(remove);
    act(app);
    await settle();
    // Still pending here, which proves that the second action came while the removal was under
    // way.
    expect(app.store.getState().fileSystem.deleteFileState.status).toBe('pending');
    // Set before the gate opens, because the wrapped `deleteAsync` reaches the fake only after its
    // release.
    if (failing) fileSystemFake.failNext('deleteAsync');
    removal.open();
    await settle();
    check(app);
    expect(app.store.getState().fileSystem.deleteFileState.status).toBe(
      failing ? 'rejected' : 'fulfilled',
    );
    expectOneTransfer(app);
    app.stop();
  });

  // The restart first tries the stored source. The answer 410 (Gone) makes it ask for a new one,
  // and the gate holds it there while the second action changes the record. When it goes on, it
  // has to respect the record as it is then, not as it was when the restart began.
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
        // Writing back the record read at the start would bring the removed holder back.
        expect(app.file()).toMatchObject({ state: 'downloading', downloadBy: [OTHER_MEMBER] });
        // The transfer from the new source starts from nothing, although the first one was created
        // with resume data.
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
    // Makes sure the restart has reached the gate. An earlier action would test a different
    // moment.
    expect(source.wait).toHaveBeenCalled();
    act(app);
    await settle();
    source.open();
    await settle();
    check(app);
    expectOneTransfer(app);
    app.stop();
  });

  // The second column names the platform call that fails and also picks the action. The first
  // transfer has already ended with 410, so nothing is running when the action comes, and opening
  // the gate afterwards must not start a transfer.
  it.each<[string, 'pauseAsync' | 'deleteAsync', string]>([
    ['a refused pause leaves it paused', 'pauseAsync', 'download-paused'],
    ['a failed delete leaves it failed', 'deleteAsync', 'download-failed'],
  ])(
    'while the start-up restart waits for a new source, %s with its resume data and nothing running',
    async (_case, failing, state) => {
      const source = gate(VIDEO_FILES);
      const app = startDownloads([fileRecord({ resumeData: '{"bytesWritten":40}' })], {
        listVideoFiles: source.wait,
      });
      app.store.dispatch(startApp());
      await settle();
      app.download().finish(410);
      await settle();
      fileSystemFake.failNext(failing);
      app.store.dispatch(failing === 'pauseAsync' ? pauseDownload(FILE_URI) : remove);
      await settle();
      source.open();
      await settle();
      // The resume data outlives both the refused source and the failed call, so a later Resume
      // still has it.
      expect(app.file()).toMatchObject({ state, resumeData: '{"bytesWritten":40}' });
      expect(fileSystemFake.downloads().filter((handle) => handle.isTransferring)).toEqual([]);
      expectOneTransfer(app);

      // the member can go on from there
      app.store.dispatch(resumeDownload(FILE_URI));
      await settle();
      expect(app.file()?.state).toBe('downloading');
      expect(app.download().isTransferring).toBe(true);
      expectOneTransfer(app);
      app.stop();
    },
  );

  // Here bytes are still coming when the pause is refused, so the record must stay `downloading`.
  // That differs from a refused pause during the wait for a source, which leaves the record
  // paused.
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
    // The second handle is the transfer from the new source. The first ended with 410.
    expect(fileSystemFake.downloads()).toHaveLength(2);
    app.download().progress(100, 100);
    // The stated length equals the 100 bytes reported, and the record becomes `ready`.
    app.download().finish(200, { 'content-length': '100' });
    await settle();
    expect(app.file()?.state).toBe('ready');
    expectOneTransfer(app);
    app.stop();
  });

  // The transfer breaks off without giving new resume data, so the record has to keep the 40 bytes
  // it came with.
  it('a restart that breaks leaves the record failed with what it stored to go on', async () => {
    const app = startDownloads([failed]);
    app.store.dispatch(startApp());
    await settle();
    app.download().fail();
    await settle();
    expect(app.file()).toMatchObject({ state: 'download-failed' });
    expect(app.file()?.resumeData).toBe('{"bytesWritten":40}');
    app.stop();
  });
});
