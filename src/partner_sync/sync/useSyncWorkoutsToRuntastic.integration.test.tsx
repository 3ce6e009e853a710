/*
 * Drives the sync hook through loads and runs while msw answers its requests. The setup before a
 * test signs in the seeded member and obtains a partner token; renderLoadedEngine puts that token
 * and an early last sync time into a store, mounts the hook and loads the list. Tests then step in
 * at the upload, through a spy or an added handler, and compare the hook's result, the store, the
 * devserver's activities and the toasts. Handlers that must shape the first load have to be added
 * before renderLoadedEngine is called.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { client } from '@/data';
import { signInAs } from '../../../jest/devserverMember';
import { showBuiltInTexts } from '@/i18n/testing';
import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { fileSystem } from '@/platform/fileSystem';
import { fileSystemFake } from '@/platform/fileSystem/fake';
import { createTestStore } from '@/app/testing';
import { Toast } from '@/ui';

import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../../../devserver/members';
import { handlers, resetDevserver } from '../../../devserver/handlers';
import {
  allActivities,
  exchangeLoginCode,
  issueLoginCode,
  linkOf,
} from '../../../devserver/partner/store';
import { HISTORY_PAGE_LIMIT } from './loadWorkoutsToSync';
import { useSyncWorkoutsToRuntastic } from './useSyncWorkoutsToRuntastic';

// Runs of the sync engine against the devserver: its history, metadata, upload and sync time.
const server = setupServer(...handlers);
beforeAll(() => {
  // A request that matches no handler becomes an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  showBuiltInTexts('en-NZ');
});
afterAll(() => server.close());

/** The seeded member's completed plays after 2025-07-05 in programs that earn points. */
const WAITING = [
  { name: 'CADENZ #88 Full Ride', finished: '2025-07-08T06:45:00Z', sport: 'cycling' },
  { name: 'IRONWAVE #118 Full Class', finished: '2025-07-12T18:05:00Z', sport: 'training' },
  { name: 'CADENZ #88 Full Ride', finished: '2025-07-14T06:50:00Z', sport: 'cycling' },
];

let toastSpy: jest.SpyInstance;
let memberId: string;
let partnerToken: string;
beforeEach(async () => {
  // The reset comes before the sign-in and the code exchange, so that it cannot wipe what they set
  // up.
  resetDevserver();
  // Drops the handlers a test added with server.use, which would otherwise answer the next test's
  // requests as well.
  server.resetHandlers();
  fileSystemFake.reset();
  resetCrashReporting();
  await client.clearStore();
  signInAs(SEEDED_MEMBER_EMAIL);
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  memberId = findMemberByEmail(SEEDED_MEMBER_EMAIL)!.userId;
  const code = issueLoginCode({
    partnerEmail: 'runner@partner.test',
    redirectUri: 'zunova://authorize',
  });
  // A run sends this token as the Bearer header of its uploads, so it has to come from the same
  // devserver that receives them.
  partnerToken = exchangeLoginCode(memberId, code, 'zunova://authorize')!;
});
afterEach(() => {
  toastSpy.mockRestore();
  // Also removes the spies on uploadAsync. The next test binds whatever function stands there and
  // would otherwise wrap an old spy.
  jest.restoreAllMocks();
});

const toasts = () => toastSpy.mock.calls.map(([request]) => request.props.text as string);

/**
 * The start value of lastSyncTime lies before the three waiting plays, so a load selects all of
 * them. The returned result is live: result.current is the latest render.
 */
async function renderLoadedEngine() {
  const test = createTestStore({
    adidasConnect: { accessToken: partnerToken, lastSyncTime: '2025-07-05T00:00:00.000Z' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const rendered = renderHook(useSyncWorkoutsToRuntastic, { wrapper });
  // Awaiting the load inside act lets the list render and its effect copy it to the ref a run
  // reads; a start before that would find no workouts.
  await act(() => rendered.result.current.loadWorkoutToSync());
  return { ...test, ...rendered };
}

/** Calls `during(n)` as the n-th upload (from 1) starts, then lets it go on. */
function onEachUpload(during: (upload: number) => void) {
  // Bound before the spy goes in, because calling fileSystem.uploadAsync from inside the mock
  // would call the mock again without end.
  const upload = fileSystem.uploadAsync.bind(fileSystem);
  let count = 0;
  return jest.spyOn(fileSystem, 'uploadAsync').mockImplementation((...args) => {
    count += 1;
    // Runs before the upload is handed on, so an abort or a second start made here falls inside
    // the run.
    during(count);
    return upload(...args);
  });
}

/**
 * Activities are counted from 0 in the order they arrived, while onEachUpload counts from 1:
 * upload 2 is startOf(1).
 */
const startOf = (index: number) => allActivities()[index]?.start_time;

it('selects the finished workouts after the last sync time that earn points, oldest first', async () => {
  const { result } = await renderLoadedEngine();
  expect(result.current.total).toBe(3);
  // One CADENZ name is expected twice, since two plays of the same workout stay separate entries.
  expect(result.current.data.map((workout) => workout.workoutName)).toEqual(
    WAITING.map(({ name }) => name),
  );
  expect(result.current.isLoading).toBe(false);
});

it('sends every workout as a FIT file the partner reads back with its start, length and sport', async () => {
  const { result, store } = await renderLoadedEngine();
  let uploads = 0;
  const upload = fileSystem.uploadAsync.bind(fileSystem);
  jest.spyOn(fileSystem, 'uploadAsync').mockImplementation(async (...args) => {
    // progress counts the workouts already sent, so it reads one less than this upload
    const sentBefore = uploads;
    uploads += 1;
    // The hook sets progress after the sync time is stored, and the render follows later still, so
    // the value is waited for. The uploads see 0, 1 and 2.
    await waitFor(
      () => expect(result.current).toMatchObject({ syncing: true, progress: sentBefore }),
      { timeout: 10_000 },
    );
    return upload(...args);
  });

  // outside act, so that each step renders as it happens
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const outcome = await result.current.startWorkoutSyncProcess();
  // The run clears syncing before its promise resolves, but without act the render may come after
  // it.
  await waitFor(() => expect(result.current.syncing).toBe(false));
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;

  expect(outcome).toEqual({ ok: true, aborted: false });
  expect(uploads).toBe(3);
  expect(result.current).toMatchObject({ progress: 0, syncing: false });
  const history = result.current.data;
  expect(
    allActivities().map(({ description, sport, start_time, duration, file_name }) => ({
      description,
      sport,
      start_time,
      duration,
      file_name,
    })),
  ).toEqual(
    history.map((workout, index) => ({
      description: WAITING[index].name,
      sport: WAITING[index].sport,
      start_time: new Date(Number(workout.timestarted) * 1000).toISOString(),
      duration: Number(workout.timefinished) - Number(workout.timestarted),
      file_name: 'activity.fit',
    })),
  );
  // The third activity is the latest start, and both the store and the back end must have moved on
  // to it.
  const lastStart = startOf(2);
  expect(store.getState().adidasConnect.lastSyncTime).toBe(lastStart);
  expect(linkOf(memberId).lastSyncTime).toBe(lastStart);
  expect(toasts()).toEqual([]);
});

it('an abort during the second workout lets it finish and stops before the third', async () => {
  const { result, store } = await renderLoadedEngine();
  // The run looks at the abort flag only before it begins a workout. Upload 2 therefore completes
  // and sent becomes 2, then the third pass throws, leaving 3 - 2 = 1 for the toast.
  onEachUpload((upload) => {
    if (upload === 2) result.current.abortWorkoutSyncProcess();
  });

  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.startWorkoutSyncProcess();
  });

  expect(outcome).toEqual({ ok: true, aborted: true });
  expect(allActivities()).toHaveLength(2);
  expect(store.getState().adidasConnect.lastSyncTime).toBe(startOf(1));
  expect(toasts()).toEqual(['1 workout did not sync.']);
});

it('an abort during the last workout ends the run as complete', async () => {
  const { result } = await renderLoadedEngine();
  // No pass follows the third workout, so the flag set here is not read in this run, and the next
  // start clears it.
  onEachUpload((upload) => {
    if (upload === 3) result.current.abortWorkoutSyncProcess();
  });
  await act(async () => {
    await expect(result.current.startWorkoutSyncProcess()).resolves.toEqual({
      ok: true,
      aborted: false,
    });
  });
  expect(allActivities()).toHaveLength(3);
});

it('a partner refusal stops the run: that workout is not counted and its time not stored', async () => {
  const { result, store } = await renderLoadedEngine();
  let uploads = 0;
  server.use(
    http.post('*/partner/api/activities', () => {
      // Returning undefined passes the request on to the devserver's own handler, so only the
      // second upload meets the 503.
      uploads += 1;
      return uploads === 2
        ? HttpResponse.json({ message: 'Unavailable' }, { status: 503 })
        : undefined;
    }),
  );

  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.startWorkoutSyncProcess();
  });

  expect(outcome).toEqual({ ok: false, aborted: false, error: 'error_fit_file_upload' });
  expect(allActivities()).toHaveLength(1);
  // The refusal is thrown before the sync time is written, so both copies stay at the first
  // workout's start.
  expect(store.getState().adidasConnect.lastSyncTime).toBe(startOf(0));
  expect(linkOf(memberId).lastSyncTime).toBe(startOf(0));
  // The count is 3 - 1 = 2: the refused workout and the third, which was not tried.
  expect(toasts()).toEqual(['2 workouts failed to sync.']);
});

it('a second start while a run goes on is refused', async () => {
  const { result } = await renderLoadedEngine();
  let second: unknown;
  onEachUpload((upload) => {
    // The first run is still waiting for this upload, so the second call returns at once and
    // changes none of its state.
    if (upload === 1) second = result.current.startWorkoutSyncProcess();
  });
  await act(() => result.current.startWorkoutSyncProcess());
  await expect(second).resolves.toEqual({
    ok: false,
    aborted: false,
    error: 'sync_in_progress',
  });
  expect(allActivities()).toHaveLength(3);
});

it('nothing to sync without a last sync time; a failed load keeps the list and says so', async () => {
  const { result, store } = await renderLoadedEngine();
  // Added after the first load, so there is a list to keep. The history request rejects before the
  // hook sets new data.
  server.use(http.post('*/graphql/main', () => HttpResponse.error()));
  await act(() => result.current.loadWorkoutToSync());
  expect(result.current.total).toBe(3);
  expect(toasts()).toEqual(['Sync failed.']);

  // Takes the network error away again; otherwise the next load would also fail and keep the three
  // workouts.
  server.resetHandlers();
  store.dispatch({ type: 'adidasConnect/forgetPartnerLink' });
  await act(() => result.current.loadWorkoutToSync());
  // This load succeeds, and the selection returns an empty list when there is no last sync time.
  await waitFor(() => expect(result.current.total).toBe(0));
  await expect(result.current.startWorkoutSyncProcess()).resolves.toEqual({
    ok: false,
    aborted: false,
    error: 'no_workout_to_sync',
  });
});

it('reads every page of the history before it selects', async () => {
  const play = (workoutName: string, timestarted: number) => ({
    vimeoSessionId: `s-${timestarted}`,
    workoutName,
    programName: 'CADENZ',
    completed: true,
    timestarted,
    timefinished: timestarted + 2700,
    timespent: 2700,
    caloriesPerMin: 10,
  });
  // One day after the last sync time. The first page holds the later play and the second the
  // earlier, so the expected order needs both pages read and then sorted.
  const after = Date.parse('2025-07-06T00:00:00Z') / 1000;
  server.use(
    graphql.query('WorkoutsForAdidas', ({ variables }) =>
      HttpResponse.json({
        data: {
          listWorkoutHistory:
            variables.nextToken === 'page-2'
              ? { items: [play('CADENZ #88 Full Ride', after)], nextToken: null }
              : { items: [play('CADENZ #88 Full Ride', after + 86_400)], nextToken: 'page-2' },
        },
      }),
    ),
  );
  const { result } = await renderLoadedEngine();
  expect(result.current.data.map((workout) => workout.timestarted)).toEqual([
    after,
    after + 86_400,
  ]);
});

it('a reload during a run lists what still waits but leaves the run its own count', async () => {
  const { result } = await renderLoadedEngine();
  const upload = fileSystem.uploadAsync.bind(fileSystem);
  let uploads = 0;
  let duringLastUpload: unknown;
  jest.spyOn(fileSystem, 'uploadAsync').mockImplementation(async (...args) => {
    uploads += 1;
    if (uploads === 3) {
      // a return to the profile reloads: the first two are sent, one still waits
      await result.current.loadWorkoutToSync();
      // The store already holds the second workout's start as last sync time, so the reload
      // selects only the third.
      await waitFor(() => expect(result.current.total).toBe(1));
      duringLastUpload = { ...result.current };
    }
    return upload(...args);
  });
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // Inside act, renders would be held back until the run ended, while the mocked upload waits for
  // one in the middle of it.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  await result.current.startWorkoutSyncProcess();
  await waitFor(() => expect(result.current.syncing).toBe(false));
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;

  // The run goes through the array it took at the start: progress 2 of runTotal 3, while total
  // follows the reloaded list.
  expect(duringLastUpload).toMatchObject({ syncing: true, progress: 2, runTotal: 3, total: 1 });
  expect(result.current.runTotal).toBe(0);
  expect(allActivities()).toHaveLength(3);
});

// A repeated token is noticed on the second page, when it is already in the set of seen ones.
// Tokens that keep changing are stopped only by the page limit. Both ways end in the same report.
it.each([
  ['repeats its next token', () => 'same-page'],
  ['never ends', (page: number) => `page-${page + 1}`],
])('stops reading a history that %s and reports it', async (_case, nextTokenAfter) => {
  let pages = 0;
  server.use(
    graphql.query('WorkoutsForAdidas', () => {
      pages += 1;
      return HttpResponse.json({
        data: { listWorkoutHistory: { items: [], nextToken: nextTokenAfter(pages) } },
      });
    }),
  );
  await renderLoadedEngine();
  // An upper bound fits both cases: 2 pages for the repeated token and the full limit for the
  // endless one.
  expect(pages).toBeLessThanOrEqual(HISTORY_PAGE_LIMIT);
  expect(crashReports.errors.map((error) => error.message)).toContain(
    'runtastic_history_paging_stopped',
  );
});
