import { createElement } from 'react';

import { formatPlayerTime } from './playerTime';
import { type SeekBarProps, useSeekHold } from './seekHold';

interface RangeEvent {
  currentTarget: { value: string };
}

/**
 * The player's seek bar, the browser's own range input: it moves by touch, pointer and arrow keys
 * and reads out to screen readers. The picture follows the bar while it is held; the player seeks
 * once it is let go.
 */
export function SeekBar({ position, duration, color, onSeek }: SeekBarProps) {
  const seek = useSeekHold(position, onSeek);
  const { value } = seek;
  const release = () => seek.release();
  return createElement('input', {
    type: 'range',
    min: 0,
    max: Math.max(0, Math.floor(duration)),
    step: 1,
    value: Math.min(Math.floor(value), Math.max(0, Math.floor(duration))),
    disabled: !(duration > 0),
    'aria-label': 'Seek',
    'aria-valuetext': `${formatPlayerTime(value)} of ${formatPlayerTime(duration)}`,
    'data-testid': 'player-seek-bar',
    onChange: (event: RangeEvent) => seek.hold(Number(event.currentTarget.value)),
    onPointerUp: release,
    onKeyUp: release,
    onBlur: release,
    style: { flex: 1, minWidth: 0, margin: 0, accentColor: color, cursor: 'pointer' },
  });
}
