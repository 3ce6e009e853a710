/*
 * Builds a download store whose saga tasks run against the fake file system and replaceable
 * services, along with the records, workouts and video entries that tests feed it. The fixtures
 * share one video id, one member and one file address, so a default record, a default request and
 * the default lookups all mean the same download. A test calls startDownloads, dispatches on the
 * returned store, waits with settle and reads the results through the returned functions.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { type Workout } from '@/data';
import { fileSystem } from '@/platform/fileSystem';
import { fileSystemFake } from '@/platform/fileSystem/fake';

import { downloadWorkout, fileSystemSlice, type WorkoutVideoFile } from '../state/fileSystemSlice';
import { type DownloadEvent, type DownloadServices } from '../tasks/downloadServices';
import { fileSystemTasks } from '../tasks/fileSystemTasks';

export const MEMBER = 'member-aroha';
export const OTHER_MEMBER = 'member-kit';

/** A published workout with a video, as the workout query answers. */
export function workoutFixture(overrides: Partial<Workout> = {}): Workout {
  // Overrides replace whole top-level fields: giving assets drops the default video completely.
  // The cast is needed because only some of the fields are filled in.
  return {
    __typename: 'Workout',
    workoutName: 'IRONWAVE #12',
    programName: 'IRONWAVE',
    publishDate: 1_600_000_000,
    assets: { items: [{ __typename: 'Video', externalId: '2010001', duration: 2700 }] },
    ...overrides,
  } as Workout;
}

/**
 * The nesting of _links.source.href is what the tasks read when they renew a source address.
 */
export function videoFileEntry(
  quality: string,
  format = 'mp4',
  href = `https://cdn.test/${quality}.mp4?token=secret`,
) {
  return { format, quality, _links: { source: { href } } };
}

export const VIDEO_FILES = [videoFileEntry('720p'), videoFileEntry('540p'), videoFileEntry('360p')];

/** A stored record of the test workout; fields given replace the defaults. */
export function fileRecord(overrides: Partial<WorkoutVideoFile> = {}): WorkoutVideoFile {
  // An override given as undefined still wins over the default, so sourceUrl: undefined yields a
  // record without an address. The default address ends in "token=old" while VIDEO_FILES uses
  // "token=secret", which makes a renewed source recognisable.
  return {
    type: 'workoutVideo',
    fileUri: 'workoutVideos/IRONWAVE_3AIRONWAVE_20_2312.mp4',
    sourceUrl: 'https://cdn.test/360p.mp4?token=old',
    vimeoId: '2010001',
    name: 'IRONWAVE #12',
    programName: 'IRONWAVE',
    quality: '360p',
    legacyWorkoutData: workoutFixture(),
    duration: 2700,
    downloadBy: [MEMBER],
    state: 'downloading',
    ...overrides,
  };
}

export const documents = fileSystem.documentDirectory!;

/** A member's request to download the test workout. */
export const downloadRequest = (userId = MEMBER) =>
  downloadWorkout({ name: 'IRONWAVE #12', programName: 'IRONWAVE', vimeoId: '2010001', userId });

/** Lets pending promises and the tasks waiting on them run. */
export async function settle(rounds = 5): Promise<void> {
  // Each round lets promise callbacks run. The setImmediate after them fires once the promise
  // queue is empty, so chains longer than five rounds get through as well.
  for (let round = 0; round < rounds; round += 1) await Promise.resolve().then(() => undefined);
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The download store with its tasks running on the file-system fake and on services the test
 * can change, keeping every dispatched action and analytics event.
 */
export function startDownloads(
  files: WorkoutVideoFile[] = [],
  overrides: Partial<DownloadServices> = {},
) {
  // Clears files and handles of an earlier run, so anything a test puts on the fake before this
  // call is lost.
  fileSystemFake.reset();
  const actions: UnknownAction[] = [];
  const events: [DownloadEvent, Readonly<Record<string, string>>][] = [];
  // Stands before the saga middleware, so an action is noted before the tasks react to it. Actions
  // the tasks put are dispatched through the whole chain and land here too.
  const recordActions: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const services: DownloadServices = {
    fileSystem,
    listVideoFiles: jest.fn(async () => VIDEO_FILES),
    fetchWorkout: jest.fn(async () => workoutFixture()),
    currentUserId: jest.fn(async () => MEMBER),
    readLegacyDownloads: jest.fn(async () => null),
    removeLegacyDownloads: jest.fn(async () => undefined),
    // Looks up Date.now on each call, so a clock replaced later by a test takes effect.
    now: () => Date.now(),
    track: (event, properties) => events.push([event, properties]),
    ...overrides,
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = fileSystemSlice.getInitialState();
  const store = configureStore({
    reducer: { fileSystem: fileSystemSlice.reducer },
    preloadedState: { fileSystem: { ...initial, files } },
    // Jobs in the state hold live download handles, which are not plain data, so the serializable
    // and immutable checks are switched off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        recordActions,
        sagaMiddleware,
      ),
  });
  // A saga can run only after its middleware is part of a store, so this has to follow
  // configureStore. The empty generator is passed as the bootstrap and does nothing.
  const task = sagaMiddleware.run(fileSystemTasks, services, function* noBootstrap() {});
  return {
    store,
    services,
    actions,
    events,
    eventNames: () => events.map(([event]) => event),
    // These readers take the current state on each call. A value kept from before a dispatch does
    // not change along with the store.
    files: () => store.getState().fileSystem.files,
    file: (fileUri = fileRecord().fileUri) =>
      store.getState().fileSystem.files.find((file) => file.fileUri === fileUri),
    job: (fileUri = fileRecord().fileUri) => store.getState().fileSystem.downloadJobs[fileUri],
    /** The fake handle of the file's transfer. */
    download: (fileUri = fileRecord().fileUri) =>
      fileSystemFake.downloadOf(`${documents}${fileUri}`),
    // Cancels the root task, and with it the tasks attached to it. The store can still be read
    // afterwards.
    stop: () => task.cancel(),
  };
}
