/*
 * Calls the report handlers directly on a prepared session and looks at what reached the two
 * analytics services. The session gives the screen state and the container different video ids, so
 * a report that took its id from the wrong one would fail. The last group mounts a player as well,
 * to see whether leaving pauses it under each cast state.
 */
import { act } from '@testing-library/react-native';

import { analyticsCalls } from '@/platform/analytics/fake';
import { castFake } from '@/platform/cast/fake';
import { playerFake } from '@/platform/player/fake';

import { serveDevserverInProcess } from '../../../../devserver/testing';
import { detailConcerns, unmountConcerns } from '../../testing/detailConcerns';
import { resetDetailScreenFakes, segmentTracks } from '../../testing/detailScreen';

serveDevserverInProcess();
resetDetailScreenFakes();
// The concerns are unmounted before the cast state is reset, so the reset cannot reach a screen
// left over from the test.
afterEach(() => {
  unmountConcerns();
  castFake.reset();
});

/** The screen plays the stored record (another id) while the container holds the workout. */
function playingSession() {
  const session = detailConcerns({ videoInfo: { externalId: 'container-id', duration: 6 } });
  session.core.update({ isPlayingVideo: true, videoInfo: { externalId: 'state-id' } });
  // An app close is reported only when the total length is above 0, so the session needs one from
  // the start.
  session.core.fields.segmentVideo.total_length = 6;
  return session;
}

/**
 * Each entry pairs the service with the properties sent, so one comparison covers both where a
 * report went and what it said.
 */
const interruptions = () => [
  ...analyticsCalls
    .filter((call) => call.args[0] === 'Video Playback Interrupted')
    .map((call) => ['track', call.args[1]] as const),
  ...segmentTracks()
    .filter(([name]) => name === 'Video Playback Interrupted')
    .map(([, properties]) => ['segment', properties] as const),
];

describe('interruptions', () => {
  it.each([
    [
      'network loss',
      'track',
      (c: ReturnType<typeof playingSession>['concerns']) => c.handleNetworkLoss(),
    ],
    [
      'app close',
      'segment',
      (c: ReturnType<typeof playingSession>['concerns']) => c.handleAppStateChange('background'),
    ],
    [
      'app redirect',
      'segment',
      (c: ReturnType<typeof playingSession>['concerns']) => c.handleInterruptedRedirect(),
    ],
  ] as const)('%s goes to %s, naming the container’s video', async (method, service, report) => {
    const { concerns } = playingSession();
    await act(() => report(concerns));
    // The list is compared whole: a second report, or a copy sent to the other service, fails the
    // case.
    expect(interruptions()).toEqual([
      [service, expect.objectContaining({ method, content_asset_id: 'container-id' })],
    ]);
  });

  it('sends nothing while not playing, nor an app close before the length is known', async () => {
    // Nothing is set to playing here, which alone must silence both the network loss and the
    // redirect.
    const idle = detailConcerns({ videoInfo: { externalId: 'container-id' } });
    await idle.concerns.handleNetworkLoss();
    await idle.concerns.handleInterruptedRedirect();
    const unknownLength = playingSession();
    // This session does play, so the zero length is the only thing holding the app close back.
    unknownLength.core.fields.segmentVideo.total_length = 0;
    await unknownLength.concerns.handleAppStateChange('background');
    expect(interruptions()).toEqual([]);
  });
});

describe('pausing on the way out', () => {
  it.each([
    ['plays on the device: paused', null, 1],
    ['cast to a connected device: not paused', 'connected', 0],
  ] as const)('%s', async (_case, castState, pauses) => {
    // The cast state is set first because the check reads it at the moment of leaving. With null
    // the video counts as playing on the device and gets one pause; with a connected device it
    // gets none, so the cast goes on.
    castFake.emitCastState(castState);
    const { concerns, mountPlayer } = playingSession();
    mountPlayer();
    await act(() => concerns.pauseIfNotCasting());
    expect(playerFake.calls().filter((command) => command === 'pause')).toHaveLength(pauses);
  });
});
