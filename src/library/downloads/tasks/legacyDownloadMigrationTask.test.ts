/*
 * Checks how a stored list of older downloads becomes records in the download store, by running
 * the store's sagas against fake services. Each case feeds a list through `readLegacyDownloads`,
 * dispatches `startApp`, lets the tasks settle, and then looks at the records, the fake device
 * files, the reported errors and whether the old list was removed. The list may go only when the
 * records have a holder, so that last check matters as much as the records.
 */
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { startApp } from '@/core/base';

import { getWorkoutVideoDownloadPath } from '../paths';
import {
  documents,
  fileRecord,
  MEMBER,
  OTHER_MEMBER,
  settle,
  startDownloads,
  workoutFixture,
} from '../testing/downloadHarness';

// The cases count reported errors by exact number, so reports left by an earlier case would break
// them.
beforeEach(() => resetCrashReporting());

/**
 * Overrides are spread last, so `{ url: undefined }` really takes the address away instead of
 * leaving the default.
 */
const entry = (status: string, overrides: Record<string, unknown> = {}) => ({
  ...workoutFixture(),
  url: 'https://cdn.test/legacy.mp4',
  status,
  ...overrides,
});
/**
 * Must be built from the fixture's own program and workout names, since the migration derives the
 * record's path from them.
 */
const FILE_URI = getWorkoutVideoDownloadPath('IRONWAVE', 'IRONWAVE #12');
/**
 * The place the migration moves a finished file from: `workout_`, the formatted workout name,
 * `.mp4`. Here `IRONWAVE #12` becomes `IRONWAVE_12`.
 */
const LEGACY_FILE = `${documents}workout_IRONWAVE_12.mp4`;

/**
 * `stored` is the raw text of the old list, and null means there is none. `files` are the records
 * the store already has at the start.
 */
async function migrate(stored: string | null, files = [] as ReturnType<typeof fileRecord>[]) {
  const app = startDownloads(files, { readLegacyDownloads: jest.fn(async () => stored) });
  app.store.dispatch(startApp());
  await settle(10);
  return app;
}

describe('migration of older downloads', () => {
  it('moves a finished file into the downloads folder as a ready record held by the member', async () => {
    fileSystemFake.reset();
    const app = startDownloads([], {
      readLegacyDownloads: jest.fn(async () => JSON.stringify([entry('DONE')])),
    });
    // The file has to be in place before `startApp`, because the migration moves it first and
    // inserts the record only after the move succeeded.
    fileSystemFake.putFile(LEGACY_FILE, 100);
    app.store.dispatch(startApp());
    await settle(10);
    expect(fileSystemFake.hasFile(LEGACY_FILE)).toBe(false);
    expect(fileSystemFake.hasFile(`${documents}${FILE_URI}`)).toBe(true);
    // The record is inserted without a holder. `downloadBy` is filled in by the step after the
    // last entry, so this also shows that step ran.
    expect(app.files()).toEqual([
      expect.objectContaining({
        fileUri: FILE_URI,
        state: 'ready',
        quality: '360p',
        sourceUrl: 'https://cdn.test/legacy.mp4',
        duration: 2700,
        downloadBy: [MEMBER],
        legacyWorkoutData: entry('DONE'),
      }),
    ]);
    expect(app.services.removeLegacyDownloads).toHaveBeenCalled();
    app.stop();
  });

  // The last two columns are the expected records and the number of reported errors. A failed move
  // and an entry without a video throw, which gives one report each, while a missing address or an
  // unknown status is passed over silently. The errors are caught per entry, so the list is still
  // removed.
  it.each([
    ['a finished entry whose file is missing', [entry('DONE')], [], 1],
    ['a paused entry, without resume data', [entry('PAUSED')], [['download-paused', undefined]], 0],
    ['a failed entry without an address', [entry('FAILED', { url: undefined })], [], 0],
    ['an entry of an unknown status', [entry('QUEUED')], [], 0],
    ['an entry without a video', [entry('PAUSED', { assets: { items: [] } })], [], 1],
  ])(
    'stores %s as its table says and removes the list',
    async (_case, entries, records, errors) => {
      const app = await migrate(JSON.stringify(entries));
      expect(app.files().map((file) => [file.state, file.resumeData])).toEqual(records);
      expect(crashReports.errors).toHaveLength(errors);
      expect(app.services.removeLegacyDownloads).toHaveBeenCalled();
      app.stop();
    },
  );

  // The migration calls the download task and waits for it, so the second entry has no record
  // until the first transfer has ended. Both get their holder after that, in one step.
  it('restarts an unfinished entry from its address and waits for it before the next entry', async () => {
    const second = entry('PAUSED', { workoutName: 'Second' });
    const app = await migrate(JSON.stringify([entry('DOWNLOADING'), second]));
    expect(app.download().url).toBe('https://cdn.test/legacy.mp4');
    expect(app.files().map((file) => file.state)).toEqual(['downloading']);
    app.download().finish(200);
    await settle(10);
    expect(app.files().map((file) => [file.name, file.state, file.downloadBy])).toEqual([
      ['IRONWAVE #12', 'ready', [MEMBER]],
      ['Second', 'download-paused', [MEMBER]],
    ]);
    app.stop();
  });

  // With no program name, the code `_3A` opens the file name directly. The space and the `#` of
  // the workout name appear as `_20` and `_23`.
  it('names the file of an entry without a program from an empty program name', async () => {
    const app = await migrate(JSON.stringify([entry('PAUSED', { programName: undefined })]));
    expect(app.files()[0].fileUri).toBe('workoutVideos/_3AIRONWAVE_20_2312.mp4');
    app.stop();
  });

  // Both values throw before the first entry is read and reach the outer catch, which reports once
  // and skips the removal.
  it.each([
    ['not JSON', 'not json'],
    ['not a list', '{"status":"DONE"}'],
  ])('keeps a stored value that is %s, and changes nothing', async (_case, stored) => {
    const app = await migrate(stored);
    expect(app.files()).toEqual([]);
    expect(app.services.removeLegacyDownloads).not.toHaveBeenCalled();
    expect(crashReports.errors).toHaveLength(1);
    app.stop();
  });

  // The rejected user lookup makes the holder step return false, which keeps the list but also
  // leaves the new record without a holder.
  it('keeps the list for a later start when no member can hold the records, and skips them then', async () => {
    const first = startDownloads([], {
      readLegacyDownloads: async () => JSON.stringify([entry('PAUSED')]),
      currentUserId: async () => Promise.reject(new Error('Nobody is signed in')),
    });
    first.store.dispatch(startApp());
    await settle(10);
    expect(first.files().map((file) => file.downloadBy)).toEqual([undefined]);
    expect(first.services.removeLegacyDownloads).not.toHaveBeenCalled();
    first.stop();

    // The records of the first run are handed to the second, as a restored store would. The entry
    // finds its record by path and is skipped, so there is still one record, now with a holder.
    const later = await migrate(JSON.stringify([entry('PAUSED')]), first.files());
    expect(later.files().map((file) => [file.state, file.downloadBy])).toEqual([
      ['download-paused', [MEMBER]],
    ]);
    expect(later.services.removeLegacyDownloads).toHaveBeenCalled();
    later.stop();
  });

  // A null list counts as an empty one, and that branch still runs the holder step. A record that
  // has a holder keeps it.
  it('gives the member every record left without a holder, also at a start without a list', async () => {
    const unheld = fileRecord({ state: 'ready', downloadBy: undefined });
    const held = fileRecord({ fileUri: 'workoutVideos/held.mp4', downloadBy: [OTHER_MEMBER] });
    const withoutList = await migrate(null, [unheld, held]);
    expect(withoutList.files().map((file) => file.downloadBy)).toEqual([[MEMBER], [OTHER_MEMBER]]);
    withoutList.stop();
  });
});
