/*
 * Opens the workout screen inside the app's real navigation while requests fail although the
 * device counts as online. Each case installs a cut on the in-process server, opens the screen
 * with a chosen set of download records, and checks what is drawn, what the fake player was given
 * and whether a stream was requested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { playerFake } from '@/platform/player/fake';
import { RootRoute, WorkoutAndNoteRoute } from '@/core';
import { renderInAppRoutes } from '@/app/navigation/testing/appRoutes';

import { signInAs } from '../../../../jest/devserverMember';
import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { WorkoutAndNote } from '../../navigation/WorkoutAndNote';
import {
  PLAY_ICON,
  READY_DOWNLOAD,
  resetDetailScreenFakes,
  SHORT_WORKOUT,
  trackedNames,
  watchStreamRequests,
} from '../../testing/detailScreen';

const server = serveDevserverInProcess();
const streamRequests = watchStreamRequests(server);
resetDetailScreenFakes();
beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));

/** The short workout's screen in the app's own workout stack, opened from My Workouts. */
function openFromMyWorkouts(files: (typeof READY_DOWNLOAD)[]) {
  // The route carries only names, so the rest of the workout has to come from the back end or from
  // a download record in the preloaded store.
  renderInAppRoutes(
    {
      within: RootRoute.WorkoutAndNoteStack,
      params: {
        screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
        params: {
          workoutName: SHORT_WORKOUT.workoutName,
          programName: SHORT_WORKOUT.programName,
          isFromDownload: true,
        },
      },
    },
    {
      routes: { [RootRoute.WorkoutAndNoteStack]: WorkoutAndNote },
      preloaded: { fileSystem: { files } },
    },
  );
}

// the device says it is online all along (a weak signal, a captive Wi-Fi)
const cuts = {
  'the workout cannot be fetched': () => graphql.query('Workout', () => HttpResponse.error()),
  'nothing on the back end answers, the token included': () =>
    http.all('*', () => HttpResponse.error()),
};

// Each cut runs with all three cases below, six tests in all; the cuts are functions, so every
// test gets a new handler.
describe.each(Object.entries(cuts))('online, but %s', (_cut, cut) => {
  it('a ready download shows its stored workout and plays its file', async () => {
    // Installed before the screen opens, because its requests start at mount; handlers added this
    // way take precedence over the dev server's.
    server.use(cut());
    openFromMyWorkouts([READY_DOWNLOAD]);
    // With the fetch failing, the title is filled in from the download's stored workout.
    expect(await screen.findByTestId('video-infos-title')).toHaveTextContent(
      SHORT_WORKOUT.workoutName,
    );
    fireEvent.press(await screen.findByTestId(PLAY_ICON));
    await waitFor(() => expect(trackedNames()).toContain('video_start'));
    expect(playerFake.source()).toMatch(/\/workoutVideos\/GETTING-STARTED-brace\.mp4$/);
    // Being online would normally mean streaming, so the absence of this call and of stream
    // requests shows that the file was chosen.
    expect(playerFake.calls()).not.toContain('loadVHXVideoInfo');
    expect(streamRequests).toEqual([]);
    expect(screen.queryByTestId('video-error')).toBeNull();
  });

  // A record that is not ready must count the same as none; the cast only lets the other state fit
  // READY_DOWNLOAD's type.
  it.each([
    ['no download', []],
    ['a download still under way', [{ ...READY_DOWNLOAD, state: 'downloading' as 'ready' }]],
  ])('with %s nothing plays: the screen stays as a failed load leaves it', async (_case, files) => {
    server.use(cut());
    openFromMyWorkouts(files);
    await screen.findByTestId('workoutDetailPlayIcon');
    // The placeholder goes when loading has ended; checked earlier, the empty title would prove
    // nothing about the failure.
    await waitFor(() => expect(screen.queryByTestId('benefit-placeholder')).toBeNull());
    // The name in the route's parameters is not put in the title's place.
    expect(screen.getByTestId('video-infos-title')).toHaveTextContent(/^$/);
    expect(playerFake.isMounted()).toBe(false);
  });
});
