/*
 * Presses the buttons of the utilities bar on the whole screen and checks their labels, the
 * navigation calls, the store's actions and the analytics reports. The in-process dev server
 * supplies the workout and the favourites, while download records are put into the store by hand.
 * The member's id reaches the screen from key-value storage after mount, so cases that depend on
 * it store it before rendering and wait for it to arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayKey } from '@/data';
import { signInAs } from '../../../../jest/devserverMember';
import { insertFileInfo } from '@/library';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { STORAGE_KEYS } from '@/core';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import {
  READY_DOWNLOAD,
  renderScreen,
  resetDetailScreenFakes,
  segmentTracks,
  SHORT_WORKOUT,
} from '../../testing/detailScreen';
import { UtilitiesList } from '../../components/utilities/UtilitiesList';

serveDevserverInProcess();
resetDetailScreenFakes();
beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));
// Removes the stored member, who would otherwise be read by the next case's screen.
afterEach(() => resetKeyValueStore());

const button = (id: string) => screen.getByTestId(id);
/**
 * The pattern matches text of at least one character, so a button that shows no text gives
 * undefined instead of failing the query.
 */
const labelOf = (id: string) => within(button(id)).queryByText(/./)?.props.children;

/** The screen once the workout has loaded. */
async function openLoadedScreen(...args: Parameters<typeof renderScreen>) {
  const rendered = renderScreen(...args);
  expect(await screen.findByText(SHORT_WORKOUT.workoutName)).toBeTruthy();
  // The title alone is not enough for cases that press a button: the download button stays
  // disabled until the workout is there.
  await waitFor(() =>
    expect(button('utility-download').props.accessibilityState.disabled).toBe(false),
  );
  return rendered;
}

describe('the favourite button on the workout screen', () => {
  it('saves and removes through the back end, flipping only once it answered', async () => {
    await openLoadedScreen();
    await waitFor(() => expect(labelOf('utility-favourite')).toBe('Favorite'));

    fireEvent.press(button('utility-favourite'));
    expect(await screen.findByTestId('progressBarFavorite')).toBeTruthy();
    // The label changes only after the back end's answer, hence the wait after each press.
    await waitFor(() => expect(labelOf('utility-favourite')).toBe('Saved'));
    await waitFor(() =>
      expect(segmentTracks().map(([name]) => name)).toContain('Video Favourited'),
    );

    fireEvent.press(button('utility-favourite'));
    await waitFor(() => expect(labelOf('utility-favourite')).toBe('Favorite'));
    // a remove takes the notice away at once
    expect(screen.queryByTestId('progressBarFavorite')).toBeNull();
    // The fragment without its first letter matches both 'Favourited' and 'Unfavourited'.
    // Comparing the whole list also proves the order, and that each was reported once.
    await waitFor(() =>
      expect(
        segmentTracks()
          .filter(([name]) => name.startsWith('Video '))
          .filter(([name]) => name.includes('avourited')),
      ).toEqual([
        ['Video Favourited', { workoutName: SHORT_WORKOUT.workoutName }],
        ['Video Unfavourited', { workoutName: SHORT_WORKOUT.workoutName }],
      ]),
    );
  });

  it('hides the notice when the first add’s time is up, whatever came after it', async () => {
    await openLoadedScreen();
    // the screen's own handler, as the utilities bar calls it once the back end has answered
    const checkAddFavourite = (condition: boolean) =>
      screen.UNSAFE_getByType(UtilitiesList).props.checkAddFavourite(condition);
    // Switched on only now, since loading the screen depends on real timers; the three left real
    // keep queued work running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => checkAddFavourite(true));
      act(() => jest.advanceTimersByTime(1000));
      // a remove hides the notice at once
      act(() => checkAddFavourite(false));
      // The timer of the first add, started at 0 ms, is not cancelled by this remove and runs on.
      expect(screen.queryByTestId('progressBarFavorite')).toBeNull();
      // an add within the first add's 2000 ms shows it again
      act(() => checkAddFavourite(true));
      // Now at 1000 ms, with the first add's timer still 1000 ms from its end.
      expect(screen.getByTestId('progressBarFavorite')).toBeTruthy();
      // 2000 ms after the first add, its timer hides the second add's notice
      act(() => jest.advanceTimersByTime(1000));
      // At 2000 ms in all, the second notice has been up for 1000 ms only.
      expect(screen.queryByTestId('progressBarFavorite')).toBeNull();
    } finally {
      // Done in a finally block so that a failing expectation does not leave later cases with fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('the other utilities', () => {
  it('schedules only once the workout and its program are known', async () => {
    const { navigation } = renderScreen();
    // Pressed straight after the first drawing, before any answer can have come, so the names that
    // planning needs are missing.
    fireEvent.press(button('utility-schedule'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    expect(await screen.findByText(SHORT_WORKOUT.workoutName)).toBeTruthy();
    fireEvent.press(button('utility-schedule'));
    // The planner opens on today's date, and the referer names this screen.
    expect(navigation.navigate).toHaveBeenCalledWith('PlanStack', {
      screen: 'WorkoutPlannerSelectDate',
      params: {
        workoutName: SHORT_WORKOUT.workoutName,
        programName: SHORT_WORKOUT.programName,
        initialDate: dayKey(new Date()),
        screenReferer: 'WorkoutVideoDetailScreen',
      },
    });
  });

  it('opens the notes with the workout’s names, video and length', async () => {
    const { navigation } = await openLoadedScreen();
    fireEvent.press(button('utility-notes'));
    // Length and video id are checked exactly, because they come from the workout itself; the
    // calories and completed times need only be numbers.
    expect(navigation.navigate).toHaveBeenCalledWith('WorkoutNoteScreen', {
      isWorkoutNote: true,
      workoutName: SHORT_WORKOUT.workoutName,
      programName: SHORT_WORKOUT.programName,
      vimeoVideoId: SHORT_WORKOUT.videoId,
      caloriesPerMin: expect.any(Number),
      timespent: 6,
      completedTimes: expect.any(Number),
    });
  });

  it('starts the member’s download and then follows the record', async () => {
    // Stored before the screen opens, because it is read once at mount and not followed
    // afterwards.
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify({ userId: 'member-1' }));
    const { actions, store } = await openLoadedScreen();
    expect(labelOf('utility-download')).toBe('Download');
    // the stored member is read as the screen opens
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(UtilitiesList).props.userId).toBe('member-1'),
    );
    fireEvent.press(button('utility-download'));
    // Comparing the filtered list with a single entry also proves that one press starts one
    // download.
    expect(actions.filter(({ type }) => type === 'fileSystem/downloadWorkout')).toEqual([
      {
        type: 'fileSystem/downloadWorkout',
        payload: {
          name: SHORT_WORKOUT.workoutName,
          programName: SHORT_WORKOUT.programName,
          vimeoId: SHORT_WORKOUT.videoId,
          userId: 'member-1',
        },
      },
    ]);
    // Plays the part of the download's progress: a record for the same workout, held by the same
    // member, is put straight into the store.
    act(() => {
      store.dispatch(
        insertFileInfo({
          type: 'workoutVideo',
          fileUri: 'workoutVideos/brace.mp4',
          name: SHORT_WORKOUT.workoutName,
          programName: SHORT_WORKOUT.programName,
          quality: '360p',
          legacyWorkoutData: null,
          duration: 6,
          downloadBy: ['member-1'],
          state: 'download-paused',
        }),
      );
    });
    // The button goes by the record's state alone; nothing was pressed between the two labels.
    await waitFor(() => expect(labelOf('utility-download')).toBe('Download paused'));
  });
});

describe('the download button while the workout loads', () => {
  // The last row has the same ready file as the first, but another holder: a file on the device
  // counts only for the members listed in downloadBy.
  it.each([
    ['the member’s ready download', 'ready', ['member-1'], 'Downloaded'],
    ['the member’s running one', 'downloading', ['member-1'], 'Downloading'],
    ['the member’s paused one', 'download-paused', ['member-1'], 'Download paused'],
    ['a download only another member holds', 'ready', ['someone-else'], 'Download'],
  ] as const)('shows %s as stored, from the first drawing on', async (_case, state, by, label) => {
    // The member is given twice: in storage, which the screen reads after mount, and in the
    // preloaded store, which is there at the first drawing.
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify({ userId: 'member-1' }));
    renderScreen(
      {
        user: { userId: 'member-1' },
        fileSystem: { files: [{ ...READY_DOWNLOAD, state, downloadBy: [...by] }] },
      },
      { isFromDownload: true },
    );
    // neither the workout nor the screen's stored member is there yet
    expect(button('utility-download').props.accessibilityState.disabled).toBe(true);
    // Checked without a wait, so that a wrong label shown briefly at the start would fail the
    // case.
    expect(labelOf('utility-download')).toBe(label);

    expect(await screen.findByText(SHORT_WORKOUT.workoutName)).toBeTruthy();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(UtilitiesList).props.userId).toBe('member-1'),
    );
    // The same label again after the workout and the stored member have arrived: their coming must
    // not change what the button says.
    expect(labelOf('utility-download')).toBe(label);
  });
});
