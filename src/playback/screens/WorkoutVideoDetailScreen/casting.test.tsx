/*
 * Checks that going back from a playing workout pauses a video that plays on the phone, but lets
 * one shown by a cast receiver or over AirPlay run on. Each row puts its platform and output state
 * into the fakes; the shared body then starts playback, presses back and looks for a pause among
 * the calls the player fake recorded.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../../jest/devserverMember';
import { castFake } from '@/platform/cast/fake';
import { setDevice } from '@/platform/device/fake';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { playerFake } from '@/platform/player/fake';

import { SEEDED_MEMBER_EMAIL } from '../../../../devserver/members';
import { serveDevserverInProcess } from '../../../../devserver/testing';
import { renderScreen, resetDetailScreenFakes, startPlaying } from '../../testing/detailScreen';

serveDevserverInProcess();
resetDetailScreenFakes();

beforeEach(() => signInAs(SEEDED_MEMBER_EMAIL));
afterEach(() => castFake.reset());

describe('leaving a playing workout', () => {
  it.each([
    {
      os: 'android',
      how: 'played here',
      castTo: () => castFake.emitCastState('notConnected'),
      pauses: true,
    },
    {
      os: 'android',
      how: 'cast to a receiver',
      castTo: () => castFake.emitCastState('connected'),
      pauses: false,
    },
    {
      os: 'ios',
      how: 'played here',
      // Available external playback is not a connected receiver: the video still plays on the
      // phone here, so it has to pause.
      castTo: () => castFake.emitAirPlay({ isExternalPlaybackAvailable: true }),
      pauses: true,
    },
    {
      os: 'ios',
      how: 'sent over AirPlay',
      castTo: () => castFake.emitAirPlay({ isAirPlayConnected: true }),
      pauses: false,
    },
  ] as const)('on $os, $how: pauses the video $pauses', async ({ os, castTo, pauses }) => {
    setDevice({ os });
    castTo();
    const { navigation } = renderScreen();
    await startPlaying();
    await act(async () => {
      pressHardwareBack();
    });
    // Leaving is asynchronous, so the player's calls are read only after goBack.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(playerFake.calls().includes('pause')).toBe(pauses);
  });
});
