/*
 * Checks the orientation concern without rendering the whole screen: each test builds the concerns
 * around a core, calls a handler directly and compares the core's state, the commands the player
 * fake received and the orientation locks in the order they were asked for. The locks and the
 * player's calls are recorded in shared fakes, so each test depends on the reset registered below.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setDevice } from '@/platform/device/fake';
import { lockCalls, setAutoRotate } from '@/platform/orientation/fake';
import { type OrientationName } from '@/platform/orientation';
import { playerFake } from '@/platform/player/fake';

import { detailConcerns, unmountConcerns } from '../../testing/detailConcerns';
import { resetDetailScreenFakes } from '../../testing/detailScreen';
import { FULL_SCREEN_HEIGHT, PLAYER_HEIGHT } from './playerHeight';

resetDetailScreenFakes();
afterEach(unmountConcerns);

describe('the full-screen layout', () => {
  it.each([
    ['android', { currentOrientation: 1 }, false, true, FULL_SCREEN_HEIGHT, []],
    ['android', { currentOrientation: 7 }, true, false, PLAYER_HEIGHT - 1, ['portrait']],
    ['ios', { isFullScreen: true }, false, true, FULL_SCREEN_HEIGHT, []],
    // the screen's own Android-shaped call leaves full screen on iOS too
    ['ios', { currentOrientation: 7 }, true, false, PLAYER_HEIGHT - 1, []],
  ] as const)(
    'on %s, %j from full screen %s gives full screen %s',
    (os, payload, fromFullScreen, isFullScreen, height, locks) => {
      // The platform is set before the handler runs because it decides how the payload is read:
      // iOS takes the flag, Android flips the current state. Code 7 from full screen on Android
      // therefore gives false, the player height less 1 and a portrait lock.
      setDevice({ os });
      const { core, concerns } = detailConcerns();
      core.update({ isFullScreen: fromFullScreen });
      concerns.onFullscreenStateChanged({ nativeEvent: payload });
      expect(core.state).toMatchObject({ isFullScreen, height });
      expect(lockCalls).toEqual(locks);
    },
  );

  it('an Android event without a change of orientation changes nothing', () => {
    const { core, concerns } = detailConcerns();
    // Code 0 is falsy, so the handler returns before it flips anything, and the height stays at
    // the full player height rather than that height less 1.
    concerns.onFullscreenStateChanged({ nativeEvent: { currentOrientation: 0 } });
    expect(core.state).toMatchObject({ isFullScreen: false, height: PLAYER_HEIGHT });
  });
});

describe('turning the device', () => {
  // The columns are the title, platform, playing, auto-rotate, the new orientation, the expected
  // player commands and the expected locks.
  type Case = [string, 'android' | 'ios', boolean, boolean, OrientationName, string[], string[]];
  it.each<Case>([
    [
      'Android, playing, auto-rotate on: landscape enters full screen',
      'android',
      true,
      true,
      'LANDSCAPE-LEFT',
      ['enterFullScreen'],
      [],
    ],
    [
      'Android, playing, auto-rotate off: nothing',
      'android',
      true,
      false,
      'LANDSCAPE-LEFT',
      [],
      [],
    ],
    [
      'iOS, playing, upside down: landscape lock',
      'ios',
      true,
      true,
      'PORTRAIT-UPSIDEDOWN',
      [],
      ['landscape'],
    ],
    [
      'not playing: every orientation is free',
      'android',
      false,
      true,
      'LANDSCAPE-LEFT',
      [],
      ['unlock'],
    ],
  ])('%s', async (_case, os, playing, autoRotate, name, commands, locks) => {
    setDevice({ os });
    setAutoRotate(autoRotate);
    const { core, concerns, mountPlayer } = detailConcerns();
    mountPlayer();
    // Entering full screen goes through the mounted player, so a turn sent before the mount would
    // record no command.
    await waitFor(() => expect(playerFake.isMounted()).toBe(true));
    act(() => core.update({ isPlayingVideo: playing }));
    await act(() => concerns.onOrientationDidChange(name));
    // The orientation is remembered in every case, even where auto-rotate is off and nothing else
    // happens.
    expect(core.fields.statusOrientation).toBe(name);
    expect(playerFake.calls()).toEqual(commands);
    expect(lockCalls).toEqual(locks);
  });

  it('phones lock to portrait a moment after each focus; tablets turn freely from the second', async () => {
    const { core, concerns } = detailConcerns();
    // Only the core's device type becomes a tablet; the module's own phone check stays as it was.
    // One run thus shows both rules: the second focus unlocks at once, and each of the two focuses
    // adds a delayed portrait lock.
    core.deviceType = 'iPad';
    concerns.lockAtFocus();
    concerns.lockAtFocus();
    expect(lockCalls).toEqual(['unlock']);
    await waitFor(() => expect(lockCalls).toEqual(['unlock', 'portrait', 'portrait']));
  });
});
