/*
 * Drives the download tasks through a store and a fake file system to pin down three flows:
 * restarting stored downloads at app start, handling a refused byte range, and deleting. A test
 * seeds records with startDownloads, places files on the fake, dispatches an action, lets the
 * tasks run with settle, and then reads the record, the job and the transfer handle. Transfers
 * move only when the test calls progress, finish or fail on the handle. Because startDownloads
 * resets the fake, files have to be put in place after it, and app.stop ends the tasks before the
 * next test.
 */
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { startApp } from '@/core/base';

import {
  deleteFile,
  pauseDownload,
  resumeDownload,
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
  videoFileEntry,
} from '../testing/downloadHarness';
import { restoreStoredFiles } from '../state/storedFiles';

/**
 * Both constants come from the default record, the same one that app.file(), app.job() and
 * app.download() look up when called without an argument.
 */
const FILE_URI = fileRecord().fileUri;
const ADDRESS = `${documents}${FILE_URI}`;

// Crash reports outlive a test, so without this reset the checks on crashReports.errors would also
// count errors from earlier tests.
beforeEach(() => resetCrashReporting());

describe('restart at app start', () => {
  // Its token differs from the "token=old" of the stored record, so the address on the handle
  // tells whether the stored source was used or a new one was asked for.
  const fresh = videoFileEntry('360p', 'mp4', 'https://cdn.test/360p.mp4?token=fresh');

  // Each row gives the stored fields, what the new handle must have been created with, and the
  // state afterwards. A null in third place means that no transfer may start.
  it.each<
    [string, Partial<WorkoutVideoFile>, { url?: string; resumeData?: string } | null, string]
  >([
    [
      'an interrupted download goes on from its stored source and resume data',
      { state: 'downloading', resumeData: '{"bytesWritten":9}' },
      { url: 'https://cdn.test/360p.mp4?token=old', resumeData: '{"bytesWritten":9}' },
      'downloading',
    ],
    [
      'a failed download goes on from its stored source and resume data too',
      { state: 'download-failed', resumeData: '{"bytesWritten":9}' },
      { url: 'https://cdn.test/360p.mp4?token=old', resumeData: '{"bytesWritten":9}' },
      'downloading',
    ],
    ['a paused download waits', { state: 'download-paused' }, null, 'download-paused'],
    ['a ready download stays', { state: 'ready' }, null, 'ready'],
    [
      'a record without a source address waits',
      { state: 'downloading', sourceUrl: undefined },
      null,
      'downloading',
    ],
  ])('%s', async (_case, stored, restarted, state) => {
    const app = startDownloads([fileRecord(stored)], { listVideoFiles: async () => [fresh] });
    app.store.dispatch(startApp());
    await settle();
    if (restarted) {
      expect(app.download()).toMatchObject({
        url: restarted.url,
        createdWithResumeData: restarted.resumeData,
      });
    } else {
      // No handle may exist at all, which is stricter than finding none in motion.
      expect(fileSystemFake.downloads()).toEqual([]);
    }
    // The record without a source keeps the state "downloading" although nothing runs, so that
    // state alone does not prove a live transfer.
    expect(app.file()?.state).toBe(state);
    app.stop();
  });

  it('restarts every unfinished download side by side and finishes each on its own', async () => {
    // Records, jobs and handles are all looked up by fileUri, so a different one is what makes
    // this a separate download.
    const second = fileRecord({ fileUri: 'workoutVideos/second.mp4', name: 'Second' });
    const app = startDownloads([fileRecord(), second]);
    app.store.dispatch(startApp());
    await settle();
    expect(fileSystemFake.downloads().map((download) => download.isTransferring)).toEqual([
      true,
      true,
    ]);
    // Only the first transfer gets its 100 of 100 bytes and its answer. The second is left
    // hanging, to show that one file's end does not touch the other's record.
    app.download().progress(100, 100);
    app.download().finish(200, { 'content-length': '100' });
    await settle();
    expect(app.file()).toMatchObject({ state: 'ready' });
    expect(app.file(second.fileUri)).toMatchObject({ state: 'downloading' });
    app.stop();
  });

  it('restarts every downloading and failed record with a source, however often it failed', async () => {
    // as an earlier build stored them, with the count it kept to stop restarting them
    const stored = [
      { ...fileRecord({ fileUri: 'workoutVideos/a.mp4' }), failedAttempts: 3 },
      {
        ...fileRecord({ fileUri: 'workoutVideos/b.mp4', state: 'download-failed' }),
        failedAttempts: 7,
      },
      fileRecord({ fileUri: 'workoutVideos/c.mp4', state: 'download-failed' }),
      fileRecord({ fileUri: 'workoutVideos/d.mp4', state: 'download-paused' }),
      fileRecord({ fileUri: 'workoutVideos/e.mp4', sourceUrl: ' ' }),
    ];
    // The trip through JSON gives plain data, as storage would, and drops fields that are
    // undefined.
    let files = restoreStoredFiles(JSON.parse(JSON.stringify(stored)))!;
    expect(files.map((file) => file.fileUri)).toEqual(stored.map((file) => file.fileUri));
    // The old count has to be gone after restoring, so that 3 or 7 earlier failures cannot
    // influence a restart.
    expect(files.some((file) => 'failedAttempts' in file)).toBe(false);
    // Record d is left out because it is paused, and e because a source of one blank counts as no
    // source.
    const restarted = ['a', 'b', 'c'].map((name) => `${documents}workoutVideos/${name}.mp4`);
    // starts without signal, one after the other: each breaks, and the next start goes on again
    for (let start = 0; start < 5; start += 1) {
      // Every round is a new app run: the fake is emptied, and the records left by the round
      // before become the stored ones. In the first round a is "downloading", from the second on
      // it is "download-failed" like b and c.
      const app = startDownloads(files);
      app.store.dispatch(startApp());
      await settle();
      const transfers = fileSystemFake.downloads();
      expect(transfers.map((download) => download.fileUri)).toEqual(restarted);
      expect(transfers.every((download) => download.isTransferring)).toBe(true);
      // A broken transfer throws inside its task, which marks the record failed as long as no
      // pause or delete has stopped it.
      transfers.forEach((download) => download.fail());
      await settle();
      files = app.files();
      // The order is that of the stored records. The last one stays "downloading" because it never
      // had a transfer that could fail.
      expect(files.map((file) => file.state)).toEqual([
        'download-failed',
        'download-failed',
        'download-failed',
        'download-paused',
        'downloading',
      ]);
      app.stop();
    }
  });
});

describe('a stored file whose range the server refuses', () => {
  // In a 416 answer this header names the full size, here 100 bytes, without a range.
  const wholeSize = { 'content-range': 'bytes */100' };

  // The numbers are the bytes already stored and the status the server answers with. A refused
  // file is ready only if its size equals the named one: 100 of 100 is whole, while 60 and 120
  // start over, and so does 100 when no size is known.
  it.each<[string, 'start' | 'retry', number, number, Record<string, string>, 'ready' | 'over']>([
    ['whole, at start, is ready', 'start', 100, 416, wholeSize, 'ready'],
    ['whole, on a retry, is ready', 'retry', 100, 416, wholeSize, 'ready'],
    [
      'short, at start, goes on from where it stopped',
      'start',
      60,
      206,
      { 'content-range': 'bytes 60-99/100' },
      'ready',
    ],
    ['short, refused, starts over', 'start', 60, 416, wholeSize, 'over'],
    ['longer than the file, starts over', 'retry', 120, 416, wholeSize, 'over'],
    ['of a size nobody named, starts over', 'start', 100, 416, {}, 'over'],
  ])('%s', async (_case, when, storedSize, status, headers, outcome) => {
    const resumeData = `{"bytesWritten":${storedSize}}`;
    // A start picks up a record that was still downloading, while a retry goes through
    // resumeDownload on a failed one. Both must reach the same handling of the refusal.
    const state = when === 'start' ? 'downloading' : 'download-failed';
    const app = startDownloads([fileRecord({ state, resumeData })]);
    fileSystemFake.putFile(ADDRESS, storedSize);
    app.store.dispatch(when === 'start' ? startApp() : resumeDownload(FILE_URI));
    await settle();
    // Checked before the answer comes, since the range case only makes sense if the transfer
    // really began from the stored bytes.
    expect(app.download().createdWithResumeData).toBe(resumeData);
    // Only the accepted range brings further bytes. A 416 delivers none, so there the stored size
    // has to decide.
    if (status === 206) app.download().progress(100, 100);
    app.download().finish(status, headers);
    await settle();
    if (outcome === 'over') {
      // The stored bytes must be deleted before the new transfer, which asks for the whole file
      // and not for a continuation.
      expect(fileSystemFake.hasFile(ADDRESS)).toBe(false);
      // One handle is the refused transfer, the other its replacement.
      expect(fileSystemFake.downloads()).toHaveLength(2);
      expect(app.download()).toMatchObject({
        createdWithResumeData: undefined,
        isTransferring: true,
      });
      // The job has to move on to the new handle and not keep the refused one.
      expect(app.job()?.downloadResumable).toBe(app.download());
      expect(app.file()).toMatchObject({ state: 'downloading' });
      // The old resume data is cleared before the new transfer ends. If it stayed, an app closed
      // at this point would later go on from bytes that were deleted.
      expect(app.file()?.resumeData).toBeUndefined();
      app.download().progress(100, 100);
      app.download().finish(200, { 'content-length': '100' });
      await settle();
    } else {
      expect(fileSystemFake.downloads()).toHaveLength(1);
    }
    expect(app.file()).toMatchObject({ state: 'ready' });
    expect(app.file()?.resumeData).toBeUndefined();
    // A refused range is an expected answer, so neither outcome may be reported as a crash.
    expect(crashReports.errors).toEqual([]);
    app.stop();
  });

  it('takes the size this run reported when the refusal names none', async () => {
    const app = startDownloads([fileRecord({ resumeData: '{"bytesWritten":40}' })]);
    app.store.dispatch(startApp());
    await settle();
    // This is where the total of 100 becomes known. The final 416 carries no headers, so the
    // earlier report is the only source for the size, unlike the row above where nobody named one.
    app.download().progress(100, 100);
    app.store.dispatch(pauseDownload(FILE_URI));
    await settle();
    // The stored file matches the reported total, so the refusal after the resume means it is
    // whole and no second handle is needed.
    fileSystemFake.putFile(ADDRESS, 100);
    app.store.dispatch(resumeDownload(FILE_URI));
    await settle();
    app.download().finish(416);
    await settle();
    expect(fileSystemFake.downloads()).toHaveLength(1);
    expect(app.file()).toMatchObject({ state: 'ready' });
    app.stop();
  });

  it('starts nothing over once a delete came while it looked at the stored file', async () => {
    const app = startDownloads([fileRecord({ resumeData: '{"bytesWritten":60}' })]);
    fileSystemFake.putFile(ADDRESS, 60);
    app.store.dispatch(startApp());
    await settle();
    app.download().finish(416, wholeSize);
    // There is no settle between the refusal and this delete, so the delete arrives while the
    // stored size is still being checked. When that check returns, the task must find its transfer
    // stopped or the record gone and create no new handle.
    app.store.dispatch(deleteFile({ fileUri: FILE_URI, userId: MEMBER }));
    await settle();
    expect(app.files()).toEqual([]);
    expect(fileSystemFake.hasFile(ADDRESS)).toBe(false);
    // The refused handle may still be listed, so the test looks for handles in motion and not for
    // an empty list.
    expect(fileSystemFake.downloads().filter((handle) => handle.isTransferring)).toEqual([]);
    app.stop();
  });
});

describe('delete', () => {
  const remove = (userId: string) => deleteFile({ fileUri: FILE_URI, userId });

  // A record can be shared, and downloadBy lists its holders. The file goes only with the last of
  // them.
  it('only drops the member while another member holds the download', async () => {
    const app = startDownloads([
      fileRecord({ state: 'ready', downloadBy: [MEMBER, OTHER_MEMBER] }),
    ]);
    fileSystemFake.putFile(ADDRESS, 100);
    app.store.dispatch(remove(MEMBER));
    await settle();
    expect(app.file()?.downloadBy).toEqual([OTHER_MEMBER]);
    expect(fileSystemFake.hasFile(ADDRESS)).toBe(true);
    // The status stays "idle" because dropping one of two holders does not set off a file
    // deletion.
    expect(app.store.getState().fileSystem.deleteFileState.status).toBe('idle');
    app.stop();
  });

  it('stops the transfer and removes file, job and record when the last holder deletes', async () => {
    const app = startDownloads();
    app.store.dispatch(downloadRequest());
    await settle();
    app.download().progress(50, 100);
    // The partial file stands for the 50 bytes received so far, so the test can see that an
    // unfinished file is removed too.
    fileSystemFake.putFile(ADDRESS, 50);
    app.store.dispatch(remove(MEMBER));
    await settle();
    expect(app.download().cancelled).toBe(true);
    expect(fileSystemFake.hasFile(ADDRESS)).toBe(false);
    expect(app.files()).toEqual([]);
    expect(app.job()).toBeUndefined();
    expect(app.store.getState().fileSystem.deleteFileState.status).toBe('fulfilled');
    app.stop();
  });

  it.each([
    ['whose file is already gone', fileRecord({ state: 'ready' })],
    ['without a source address', fileRecord({ state: 'ready', sourceUrl: undefined })],
    [
      'of an earlier build, by its stored name',
      fileRecord({ state: 'ready', fileUri: 'workoutVideos/IRONWAVE%3AIRONWAVE%20%2312.mp4' }),
    ],
  ])('removes a record %s', async (_case, file) => {
    const app = startDownloads([file]);
    // Only the third record points at this file. For the first two their own file is missing from
    // the start, and the delete must still remove the record.
    fileSystemFake.putFile(`${documents}workoutVideos/IRONWAVE%3AIRONWAVE%20%2312.mp4`);
    app.store.dispatch(deleteFile({ fileUri: file.fileUri, userId: MEMBER }));
    await settle();
    expect(app.files()).toEqual([]);
    // For the third record this shows that the name is used with its percent signs as stored.
    // Looking for a decoded name would leave the file behind.
    expect(fileSystemFake.hasFile(`${documents}${file.fileUri}`)).toBe(false);
    app.stop();
  });

  it('keeps the record when the file cannot be deleted, or lies outside the downloads folder', async () => {
    // Read with %2F as a slash, this path climbs two folders up, out of the downloads folder.
    const outside = fileRecord({
      fileUri: 'workoutVideos/..%2F..%2Fsettings.json',
      state: 'ready',
    });
    const app = startDownloads([fileRecord({ state: 'ready' }), outside]);
    // Makes the next deleteAsync call fail, so it must come right before the first delete. The
    // settle in between keeps the two failures apart.
    fileSystemFake.failNext('deleteAsync');
    app.store.dispatch(remove(MEMBER));
    await settle();
    app.store.dispatch(deleteFile({ fileUri: outside.fileUri, userId: MEMBER }));
    await settle();
    // Both records stay, so the member can still see and delete a download whose file could not be
    // removed.
    expect(app.files()).toHaveLength(2);
    expect(app.store.getState().fileSystem.deleteFileState.status).toBe('rejected');
    // The order follows the two deletes: first the failed file call, then the refused path.
    expect(crashReports.errors.map((error) => error.name)).toEqual([
      'Error',
      'UnsafeFilePathError',
    ]);
    app.stop();
  });
});
