/*
 * Runs the download slice's reducer over short action sequences and compares the resulting records
 * and jobs. Records and jobs are both keyed by fileUri but follow different rules: an insert
 * replaces a record whole, an update merges into it, and a progress update replaces a job except
 * for its transfer handle. The selectors and the action family are checked on their own, without a
 * store.
 */
import { fileRecord } from '../testing/downloadHarness';
import { createIdentifiableAsyncAction } from './asyncAction';
import {
  createDownloadJob,
  deleteFile,
  fileSystemSlice,
  type FileSystemState,
  insertFileInfo,
  selectWorkoutVideoFile,
  selectWorkoutVideoFiles,
  updateDownloadJob,
  updateFileInfo,
} from './fileSystemSlice';

/**
 * Folds the actions over the state from left to right, so their order in a call is the order in
 * which a store would see them.
 */
const reduce = (
  state: FileSystemState,
  ...actions: Parameters<typeof fileSystemSlice.reducer>[1][]
) => actions.reduce(fileSystemSlice.reducer, state);
const withFiles = (...files: ReturnType<typeof fileRecord>[]) => ({
  ...fileSystemSlice.getInitialState(),
  files,
});
const other = fileRecord({ fileUri: 'workoutVideos/other.mp4', name: 'Other', state: 'ready' });

describe('file records', () => {
  it('replaces a record whole on insert, so fields the new record lacks are gone', () => {
    const stored = fileRecord({ resumeData: '{"bytesWritten":5}', downloadBy: ['a', 'b'] });
    // Taking the two fields out leaves a record that a merge would wrongly complete from the
    // stored one; only a whole replacement makes them disappear. The record also keeps its place
    // before the other one.
    const { downloadBy: _holders, resumeData: _resume, ...bare } = stored;
    const state = reduce(withFiles(stored, other), insertFileInfo({ ...bare, state: 'ready' }));
    expect(state.files).toEqual([{ ...bare, state: 'ready' }, other]);
  });

  it('appends a new record and merges a part into its record only', () => {
    const state = reduce(
      withFiles(other),
      insertFileInfo(fileRecord()),
      updateFileInfo({ fileUri: fileRecord().fileUri, downloadBy: ['x'] }),
      updateFileInfo({ fileUri: 'workoutVideos/nobody.mp4', state: 'ready' }),
    );
    // The new record lands after the existing one, and the update for an address without a record
    // is ignored rather than inserted.
    expect(state.files).toEqual([other, fileRecord({ downloadBy: ['x'] })]);
  });

  it('removes every record of the address and its job when a delete succeeds', () => {
    const file = fileRecord();
    // Two records with one address can't come from insertFileInfo, which replaces on a match, so
    // the twin is put in the state directly. The delete filters by address and takes both.
    const twin = { ...file, name: 'twin' };
    const state = reduce(
      withFiles(file, other, twin),
      createDownloadJob({ fileUri: file.fileUri, downloadResumable: {} as never }),
      deleteFile.request({ fileUri: file.fileUri, userId: 'a' }),
      deleteFile.resolve(file.fileUri),
    );
    expect(state.files).toEqual([other]);
    expect(state.downloadJobs).toEqual({});
    expect(state.deleteFileState.status).toBe('fulfilled');
  });
});

describe('download jobs', () => {
  it('keeps the handle through progress updates, and makes a handle-less job for an unknown file', () => {
    // A progress update carries no handle, so the reducer has to copy it from the job it replaces;
    // losing it would leave nothing to pause the transfer with.
    const handle = { pauseAsync: jest.fn() } as never;
    const update = {
      totalBytesWritten: 10,
      totalBytesExpectedToWrite: 100,
      updatedAt: '2026-01-01T00:00:01.000Z',
      bytesPerSecond: 10,
      etaInSeconds: 9,
    };
    const state = reduce(
      fileSystemSlice.getInitialState(),
      createDownloadJob({ fileUri: 'a', downloadResumable: handle }),
      updateDownloadJob({ fileUri: 'a', ...update }),
      updateDownloadJob({ fileUri: 'gone', ...update }),
    );
    // Exact equality also shows that the empty recentProgress from the job's creation is gone,
    // since this update brought none.
    expect(state.downloadJobs.a).toEqual({ fileUri: 'a', ...update, downloadResumable: handle });
    expect(state.downloadJobs.gone.downloadResumable).toBeUndefined();
  });

  it('starts a job at zero bytes of an unknown size', () => {
    const state = reduce(
      fileSystemSlice.getInitialState(),
      createDownloadJob({ fileUri: 'a', downloadResumable: {} as never }),
    );
    expect(state.downloadJobs.a).toMatchObject({
      totalBytesWritten: 0,
      totalBytesExpectedToWrite: -1,
    });
    // Parsing and printing the date gives the same text only if it was already in the full ISO
    // form, in UTC with milliseconds.
    expect(new Date(state.downloadJobs.a.updatedAt).toISOString()).toBe(
      state.downloadJobs.a.updatedAt,
    );
  });
});

describe('selectors', () => {
  it('see only workout video records in the downloads folder, the earlier of two namesakes first', () => {
    // Each of these two breaks one condition alone: this one has the right type but the wrong
    // folder, the next the right folder but another type.
    const outside = fileRecord({ fileUri: 'elsewhere/x.mp4' });
    const otherType = { ...fileRecord({ fileUri: 'workoutVideos/y.mp4' }), type: 'music' as never };
    const first = fileRecord();
    const namesake = fileRecord({ fileUri: 'workoutVideos/second.mp4' });
    const state = { fileSystem: withFiles(outside, otherType, first, namesake) };
    expect(selectWorkoutVideoFiles(state)).toEqual([first, namesake]);
    // Identity, not mere equality: the selector hands out the stored record itself, and the first
    // in list order wins.
    expect(
      selectWorkoutVideoFile(state, { name: first.name, programName: first.programName }),
    ).toBe(first);
    expect(
      selectWorkoutVideoFile(state, { name: first.name, programName: 'ironwave' }),
    ).toBeUndefined();
  });
});

describe('createIdentifiableAsyncAction', () => {
  it('names the family by its base and keeps the error of the record given to reject', () => {
    const family = createIdentifiableAsyncAction<string>('thing/act');
    const failure = new Error('no');
    expect(family.request('a').type).toBe('thing/act/request');
    // The creator is called resolve, but its type ends in "/fulfill"; code that matches on type
    // strings needs the latter.
    expect(family.resolve().type).toBe('thing/act/fulfill');
    // This family unwraps the error from the record. The plain family would keep the whole
    // argument as the error.
    expect(family.reject({ error: failure })).toEqual({
      type: 'thing/act/reject',
      payload: undefined,
      error: failure,
    });
    expect(family.cancel().type).toBe('thing/act/cancel');
  });
});
