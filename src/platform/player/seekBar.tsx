/*
 * Draws a native slider from zero to the floored duration. Dragging only stores a held value
 * through `useSeekHold`; the end of the slide hands the final value to `onSeek`.
 */
import { StyleSheet } from 'react-native';

import { Slider } from '@/platform/slider';

import { type SeekBarProps, useSeekHold } from './seekHold';

const TRACK = 'rgba(255, 255, 255, 0.4)';

/** The player's seek bar, the system's slider: the player seeks once the thumb is let go. */
export function SeekBar({ position, duration, color, onSeek }: SeekBarProps) {
  const seek = useSeekHold(position, onSeek);
  // A duration of 9.7 gives 9, and the value is capped there, so the thumb never passes the end.
  const length = Math.max(0, Math.floor(duration));
  return (
    <Slider
      testID="player-seek-bar"
      accessibilityLabel="Seek"
      minimumValue={0}
      maximumValue={length}
      value={Math.min(seek.value, length)}
      onValueChange={seek.hold}
      onSlidingComplete={(seconds) => seek.release(seconds)}
      minimumTrackTintColor={color}
      maximumTrackTintColor={TRACK}
      thumbTintColor={color}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, minWidth: 0 },
});
