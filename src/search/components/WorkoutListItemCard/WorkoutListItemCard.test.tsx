/*
 * Checks that the card's marks, toast and analytics event follow the download state held in a test
 * store. Files are either there when the store is created or dispatched later through put, which
 * separates a download that was finished before from one that finishes on screen. The recorded
 * analytics are reset and Toast.show is spied on anew before each test, so counts start from zero.
 */
import { act, screen } from '@testing-library/react-native';

import { showBuiltInTexts } from '@/i18n/testing';
import { insertFileInfo, type WorkoutVideoFile } from '@/library';
import { analyticsCalls, resetAnalytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/app/testing';
import { Toast } from '@/ui';
import { renderWithProviders } from '@/ui/testing';

import { WorkoutListItemCard } from './WorkoutListItemCard';

const ME = 'member-1';
const NAME = 'IRONWAVE #118 Full Class';

/**
 * The name and program match those the cards are given, which lets the lookup find this file. It
 * belongs to the current member unless downloadBy says otherwise.
 */
const file = (state: WorkoutVideoFile['state'], downloadBy = [ME]) =>
  ({
    type: 'workoutVideo',
    fileUri: 'workoutVideos/IRONWAVE%3AIRONWAVE%20%23118%20Full%20Class.mp4',
    name: NAME,
    programName: 'IRONWAVE',
    quality: '360p',
    duration: 1800,
    legacyWorkoutData: {},
    downloadBy,
    state,
  }) as WorkoutVideoFile;

/**
 * The cards share one title and program, so a single file in the store drives them together.
 */
function renderCards({ files = [] as WorkoutVideoFile[], cards = 1, programName = 'IRONWAVE' }) {
  const test = createTestStore({ fileSystem: { files }, user: { userId: ME } as never });
  renderWithProviders(
    <>
      {Array.from({ length: cards }, (_, index) => (
        <WorkoutListItemCard
          key={index}
          imageUrl=""
          title={NAME}
          programName={programName}
          onPress={() => undefined}
        />
      ))}
    </>,
    { store: test.store },
  );
  return {
    // Wrapping the dispatch in act flushes the renders and effects it causes, so an expectation
    // right after put sees the new state.
    put: (next: WorkoutVideoFile) => act(() => void test.store.dispatch(insertFileInfo(next))),
  };
}

/**
 * Matches the event by the text that is sent, so a changed event name would show up here.
 */
const downloadedEvents = () =>
  analyticsCalls.filter(
    ({ method, args }) => method === 'track' && args[0] === 'My Schedule Video Downloaded',
  );
let toastSpy: jest.SpyInstance;

beforeAll(() => showBuiltInTexts());
beforeEach(() => {
  resetAnalytics();
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastSpy.mockRestore());

it('shows a file that is already on the device as downloaded, announcing nothing', () => {
  renderCards({ files: [file('ready')] });
  expect(screen.getByText('Downloaded')).toBeOnTheScreen();
  expect(toastSpy).not.toHaveBeenCalled();
  expect(downloadedEvents()).toEqual([]);
});

it('announces a download that finishes on screen once, for each card of the workout', () => {
  const { put } = renderCards({ files: [file('downloading')], cards: 2 });
  expect(screen.getAllByText('Downloading')).toHaveLength(2);
  put(file('ready'));
  // A second ready file in another quality must not announce again: two cards give two toasts, not
  // four.
  put({ ...file('ready'), quality: '720p' });
  expect(screen.getAllByText('Downloaded')).toHaveLength(2);
  expect(toastSpy.mock.calls).toEqual([
    [{ type: 'info', props: { text: 'Workout downloaded' } }],
    [{ type: 'info', props: { text: 'Workout downloaded' } }],
  ]);
  expect(downloadedEvents().map(({ args }) => args[1])).toEqual([
    { workout_name: NAME },
    { workout_name: NAME },
  ]);
});

it("marks nothing for another member's file, and announces it once it is this member's too", () => {
  // The file is ready throughout and just its downloadBy list changes, so for this member it goes
  // from absent to downloaded, which counts as a completion.
  const { put } = renderCards({ files: [file('ready', ['someone-else'])] });
  expect(screen.queryByText('Downloaded')).toBeNull();
  put(file('ready', ['someone-else', ME]));
  expect(screen.getByText('Downloaded')).toBeOnTheScreen();
  expect(toastSpy).toHaveBeenCalledTimes(1);
});

it('looks up no file for a card without a program, as search results are', () => {
  // The store holds a ready file of the same name, so the missing program is what keeps the mark
  // away.
  renderWithProviders(<WorkoutListItemCard imageUrl="" title={NAME} onPress={() => undefined} />, {
    store: createTestStore({
      fileSystem: { files: [file('ready')] },
      user: { userId: ME } as never,
    }).store,
  });
  expect(screen.queryByText('Downloaded')).toBeNull();
});

it('shows the done mark and the expired look when the planner says so', () => {
  renderWithProviders(
    <WorkoutListItemCard
      imageUrl=""
      title={NAME}
      status="COMPLETED"
      isExpired
      duration="45 min"
      onPress={() => undefined}
    />,
    { store: createTestStore().store },
  );
  expect(screen.getByText('Done')).toBeOnTheScreen();
  // The card puts the duration in capitals, hence "45 MIN" from "45 min".
  expect(screen.getByText('45 MIN')).toBeOnTheScreen();
  expect(screen.getByTestId('ExpiredWorkoutIcon')).toBeOnTheScreen();
});
