/*
 * Draws the buttons, times and seek bar over the picture and turns each press into a call on the
 * session. The session's view state decides what is showing and which icon or label a button has,
 * while position and duration come in as properties from the media clock. Nothing about playback
 * is stored here, so after a press the drawing changes when the session's state does. Touching or
 * focusing a control also tells the session, which then starts its hide timer again.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AirplayButton, cast, GoogleCastButton } from '@/platform/cast';
import { fontFamilyFor } from '@/platform/fontFamily';

import { ControlIcon, type ControlIconName } from './controlIcons';
import { type PlayerSession } from './playerSession';
import { formatPlayerTime } from './playerTime';
import { SeekBar } from './seekBar';
import { useCastOffer } from './useCastOffer';
import { usePlayerViewState } from './usePlayerViewState';

const WHITE = '#FFFFFF';
/**
 * Colours the played side of things: the seek bar, the background switch while it is on, and the
 * tint handed to the AirPlay button for its active state.
 */
const ACTIVE = '#3F89F0';
const SMALL_ICON = 24;
const LARGE_ICON = 44;

/**
 * `onFocus` is required on purpose of the type: a new control does not compile until it says what
 * happens when the keyboard reaches it.
 */
interface ButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  /** A control that takes the keyboard's focus keeps the controls showing. */
  onFocus: () => void;
}

/**
 * The shell shared by all the controls except the seek bar: it carries the label, the role and the
 * focus highlight, and the caller supplies the picture. `checked` is passed on for a switch alone,
 * so a plain button is not announced as something that can be on or off.
 */
function ControlButton({
  label,
  testID,
  onPress,
  onFocus,
  children,
  role = 'button',
  checked,
}: ButtonProps & { children: ReactNode; role?: 'button' | 'switch'; checked?: boolean }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={role === 'switch' ? checked : undefined}
      testID={testID}
      onPress={onPress}
      onFocus={() => {
        // Focus has two effects: the highlight is kept in this button, while the caller's handler
        // keeps the whole set of controls from hiding under the keyboard user.
        setFocused(true);
        onFocus();
      }}
      onBlur={() => setFocused(false)}
      style={[styles.button, focused && styles.focused]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Covers the controls that are a white icon and nothing else. Rewind needs its seconds and the
 * background switch needs a changing colour, so those use `ControlButton` directly.
 */
function IconButton({
  icon,
  size = SMALL_ICON,
  ...button
}: ButtonProps & { icon: ControlIconName; size?: number }) {
  return (
    <ControlButton {...button}>
      <ControlIcon name={icon} size={size} color={WHITE} />
    </ControlButton>
  );
}

export interface PlayerControlsProps {
  session: PlayerSession;
  /** Where the video is and how long it is, in seconds. */
  position: number;
  /**
   * Zero until a length is known, and also when the media reports a length that is not finite.
   */
  duration: number;
  /** The workout has tracks to move between. */
  hasTracks: boolean;
  /** Seconds the rewind button goes back; no button without it. */
  rewindDuration?: number;
}

/**
 * The player's own controls, drawn over the picture once playback has started. A tap on the
 * picture hides or shows them; they hide by themselves a few seconds into play.
 */
export function PlayerControls({
  session,
  position,
  duration,
  hasTracks,
  rewindDuration,
}: PlayerControlsProps) {
  const view = usePlayerViewState(session);
  const castOffer = useCastOffer();
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!view.visible) return null;
  // Handed to each button as its focus handler. During play it restarts the three-second count;
  // while paused it just makes sure the controls are showing. The arrow keeps the method bound to
  // its session.
  const keepShowing = () => session.interacted();
  return (
    <View style={StyleSheet.absoluteFill} testID="player-controls-layer">
      <Pressable
        role="button"
        aria-label={view.controlsShown ? 'Hide player controls' : 'Show player controls'}
        testID="player-surface"
        style={StyleSheet.absoluteFill}
        onPress={() => session.tapped()}
      />
      {view.controlsShown && (
        <View style={styles.controls} pointerEvents="box-none" testID="player-controls">
          <View style={styles.middleRow} pointerEvents="box-none">
            {hasTracks && (
              <IconButton
                icon="previousTrack"
                label="Previous track"
                testID="player-previous-track"
                onFocus={keepShowing}
                onPress={() => session.pressTrackButton('previous', position)}
              />
            )}
            {rewindDuration !== undefined && rewindDuration > 0 && (
              <ControlButton
                label={`Rewind ${rewindDuration} seconds`}
                testID="player-rewind"
                onFocus={keepShowing}
                onPress={() => session.rewind(position)}
              >
                <ControlIcon
                  name="rewind"
                  size={SMALL_ICON + 8}
                  color={WHITE}
                  seconds={rewindDuration}
                />
              </ControlButton>
            )}
            <IconButton
              icon={view.playing ? 'pause' : 'play'}
              size={LARGE_ICON}
              label={view.playing ? 'Pause' : 'Play'}
              testID="player-play-pause"
              onFocus={keepShowing}
              onPress={() => session.togglePlayback()}
            />
            {hasTracks && (
              <IconButton
                icon="nextTrack"
                label="Next track"
                testID="player-next-track"
                onFocus={keepShowing}
                onPress={() => session.pressTrackButton('next', position)}
              />
            )}
          </View>
          <View style={styles.bottomRow}>
            <Text style={styles.time} testID="player-elapsed">
              {formatPlayerTime(position)}
            </Text>
            <SeekBar
              position={position}
              duration={duration}
              color={ACTIVE}
              onSeek={(seconds) => {
                // `seekToTime` is also a command the app can send, so it leaves the controls
                // alone; the hide timer has to be restarted here.
                session.interacted();
                session.seekToTime(seconds);
              }}
            />
            <Text style={styles.time} testID="player-total">
              {formatPlayerTime(duration)}
            </Text>
            <ControlButton
              role="switch"
              checked={view.backgroundPlayback}
              label="Background playback"
              testID="player-background-playback"
              onFocus={keepShowing}
              onPress={() => session.changeBackgroundPlayback(!view.backgroundPlayback)}
            >
              <ControlIcon
                name="backgroundPlayback"
                size={SMALL_ICON}
                color={view.backgroundPlayback ? ACTIVE : WHITE}
              />
            </ControlButton>
            {castOffer.chromeCast && (
              <ControlButton
                label="Cast with Chromecast"
                testID="player-chromecast"
                onFocus={keepShowing}
                onPress={() => {
                  session.pressCastButton('chromeCast');
                  // The session only reports the press, so opening the dialog is a separate step.
                  // It comes second, which means the app hears of the press before the dialog is
                  // asked for.
                  cast.showCastDialog();
                }}
              >
                <GoogleCastButton tintColor={WHITE} />
              </ControlButton>
            )}
            {castOffer.airplay && (
              <ControlButton
                label="Cast with Airplay"
                testID="player-airplay"
                onFocus={keepShowing}
                onPress={() => session.pressCastButton('airplay')}
              >
                <AirplayButton tintColor={WHITE} activeTintColor={ACTIVE} prioritizesVideoDevices />
              </ControlButton>
            )}
            <IconButton
              icon={view.fullScreen ? 'exitFullScreen' : 'enterFullScreen'}
              label={view.fullScreen ? 'Exit full screen' : 'Full screen'}
              testID="player-full-screen"
              onFocus={keepShowing}
              onPress={() => session.toggleFullScreen()}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `controls` and `middleRow` both cover the whole picture. The middle row is positioned
 * absolutely, so it takes no room and `flex-end` pushes the bottom row to the lower edge. Since
 * these boxes lie over the tappable surface, they are drawn with `box-none`; without it a tap
 * between the buttons would not reach the surface and could not hide the controls.
 */
const styles = StyleSheet.create({
  controls: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  middleRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 4,
    gap: 6,
  },
  // The app's text face by its registered family name: a platform layer sits below the theme.
  time: {
    fontFamily: fontFamilyFor('Avenir'),
    color: WHITE,
    fontSize: 12,
    fontVariant: ['tabular-nums'],
    minWidth: 32,
  },
  button: {
    minWidth: 36,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  },
  focused: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});
