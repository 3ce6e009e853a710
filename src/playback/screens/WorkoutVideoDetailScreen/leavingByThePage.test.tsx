/*
 * Runs the real workout stack inside the app's routes and pops the screen through the navigation
 * container, so the screen's own back handling is bypassed and its removal handling must do the
 * work. It then cuts the connection and checks that the player is gone, that no second start was
 * tracked, and that the departure was reported once.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { playerFake } from '@/platform/player/fake';
import { RootRoute, WorkoutAndNoteRoute } from '@/core';
import { renderInAppRoutes } from '@/app/navigation/testing/appRoutes';
import { navigationRef } from '@/core/navigation/navigationRef';

import { signInAs } from '../../../../jest/devserverMember';
import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { WorkoutAndNote } from '../../navigation/WorkoutAndNote';
import {
  goOffline,
  PLAY_ICON,
  resetDetailScreenFakes,
  segmentTracks,
  SHORT_WORKOUT,
  startPlaying,
  trackedNames,
} from '../../testing/detailScreen';

serveDevserverInProcess();
resetDetailScreenFakes();
beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));

/** The short workout's screen in the app's own workout stack, above the tabs. */
async function openWorkoutScreen() {
  renderInAppRoutes(
    {
      within: RootRoute.WorkoutAndNoteStack,
      params: {
        screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
        params: { workoutName: SHORT_WORKOUT.workoutName, programName: SHORT_WORKOUT.programName },
      },
    },
    { routes: { [RootRoute.WorkoutAndNoteStack]: WorkoutAndNote } },
  );
  await screen.findByTestId(PLAY_ICON);
}

const starts = () => trackedNames().filter((name) => name === 'video_start');
/**
 * Interruptions are gathered from both the tracked names and the Segment calls, because a network
 * loss is reported through one and an app redirect through the other.
 */
const interruptions = () =>
  [...trackedNames(), ...segmentTracks().map(([name]) => name)].filter(
    (name) => name === 'Video Playback Interrupted',
  );

it('a screen popped by the page, not its own back button, leaves as the back button does: the connection lost as it closes restarts nothing', async () => {
  await openWorkoutScreen();
  await startPlaying();
  expect(starts()).toHaveLength(1);

  // the browser's back, or a gesture of the stack, pops the screen past its own handlers
  act(() => navigationRef.goBack());
  // The order matters: the loss has to come after the pop. A session still counted as playing
  // would answer it by starting the player again and reporting a second interruption.
  act(() => goOffline());

  await waitFor(() => expect(playerFake.isMounted()).toBe(false));
  expect(starts()).toHaveLength(1);
  const redirects = segmentTracks().filter(
    ([name, properties]) =>
      name === 'Video Playback Interrupted' && properties.method === 'app redirect',
  );
  // One redirect and one interruption in total together rule out an extra network loss report.
  expect(redirects).toHaveLength(1);
  expect(interruptions()).toHaveLength(1);
});
