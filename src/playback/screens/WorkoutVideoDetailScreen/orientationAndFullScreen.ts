/*
 * Translates player and device events into the screen's full-screen state and into orientation
 * locks. A turn of the device only sends the player a command; the full-screen flag and height are
 * written when a full-screen event arrives, from the player or from the closing overlay. The last
 * known orientation is kept in the shared fields, where the iOS exit path reads it back. Locks are
 * requested without waiting, except where a later unlock depends on one.
 */
import { device } from '@/platform/device';
import { orientation, type OrientationName } from '@/platform/orientation';
import { type FullscreenPayload, type PlayerEvent } from '@/platform/player';
import { DEVICE_TYPE, DEVICE_TYPES } from '@/ui';

import { ANDROID_BACK_TO_PORTRAIT } from './completionAndLeave';
import { FULL_SCREEN_HEIGHT, PLAYER_HEIGHT } from './playerHeight';
import { type ScreenCore } from './screenCore';

const FOCUS_PORTRAIT_LOCK_MS = 1000;
const isMobile = DEVICE_TYPE === DEVICE_TYPES.MOBILE;

/** The screen's orientation locks and the full-screen layout, kept in step with the device. */
export function createOrientationAndFullScreen(core: ScreenCore) {
  const { fields } = core;

  const onFullscreenStateChanged = (event: PlayerEvent<FullscreenPayload>): void => {
    const payload = event.nativeEvent ?? {};
    if (device.os === 'ios') {
      // the screen's own Android-shaped call carries no flag: it leaves full screen here too
      const isFullScreen = payload.isFullScreen === true;
      core.update({ isFullScreen, height: isFullScreen ? FULL_SCREEN_HEIGHT : PLAYER_HEIGHT - 1 });
      // Leaving full screen while the device is upside down first forces portrait, and only then
      // frees the orientations again if the video still plays. The playing state is read after the
      // lock settles, since it may have changed meanwhile.
      if (!isFullScreen && fields.statusOrientation === 'PORTRAIT-UPSIDEDOWN' && isMobile) {
        void orientation.lockToPortrait().then(() => {
          if (core.state.isPlayingVideo) void orientation.unlockAllOrientations();
        });
      }
      return;
    }
    const code = payload.currentOrientation;
    // A missing code and 0 both mean no change of orientation.
    if (!code) return;
    const wasFullScreen = core.state.isFullScreen;
    // On Android the code does not say which way the change goes: every non-zero code flips the
    // current state, so each change must arrive exactly once. From normal, code 1 gives full
    // screen; from full screen, code 7 gives normal and the portrait lock.
    core.update({
      isFullScreen: !wasFullScreen,
      height: wasFullScreen ? PLAYER_HEIGHT - 1 : FULL_SCREEN_HEIGHT,
    });
    if (code === ANDROID_BACK_TO_PORTRAIT && isMobile) void orientation.lockToPortrait();
  };

  const onOrientationDidChange = async (name: OrientationName | ''): Promise<void> => {
    // An empty name keeps the last known orientation.
    if (name) fields.statusOrientation = name;
    const { isPlayingVideo, isFullScreen, displayAchieved } = core.state;
    if (device.os === 'ios' && isPlayingVideo && name === 'PORTRAIT-UPSIDEDOWN') {
      void orientation.lockToLandscape();
      return;
    }
    if (device.os === 'android' && isPlayingVideo) {
      // The screen may be gone by the time the auto-rotate setting is known, so that is checked
      // after the wait.
      if (!(await orientation.isAutoRotateOn()) || core.gone) return;
      if (name.includes('LANDSCAPE')) core.player()?.enterFullScreen();
      else if (name !== 'PORTRAIT-UPSIDEDOWN' && isFullScreen) {
        core.player()?.exitFullScreen();
        if (isMobile) void orientation.lockToPortrait();
      }
      return;
    }
    if (displayAchieved) void orientation.lockToLandscape();
    else void orientation.unlockAllOrientations();
  };

  /** At mount: phones are held in portrait unless the achieved overlay shows. */
  const lockAtMount = (): void => {
    if (isMobile && !core.state.displayAchieved) void orientation.lockToPortrait();
  };

  /** At each focus: tablets turn freely from the second focus on; phones lock again a moment later. */
  const lockAtFocus = (): void => {
    // The first focus makes this 1 and unlocks nothing; the second makes it 2 and passes the check
    // below.
    fields.timeComplete += 1;
    const { deviceType } = core;
    if (fields.timeComplete > 1 && deviceType !== undefined && deviceType !== DEVICE_TYPES.MOBILE) {
      void orientation.unlockAllOrientations();
    }
    if (isMobile && !core.state.displayAchieved) {
      core.later(() => orientation.lockToPortrait(), FOCUS_PORTRAIT_LOCK_MS);
    }
  };

  return { onFullscreenStateChanged, onOrientationDidChange, lockAtMount, lockAtFocus };
}
