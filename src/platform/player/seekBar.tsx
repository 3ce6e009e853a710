import { createElement, useState } from 'react';

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatPlayerTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

interface RangeEvent {
  currentTarget: { value: string };
}

/**
 * The player's seek bar, the browser's own range input: it moves by touch, pointer and arrow keys
 * and reads out to screen readers. The picture follows the bar while it is held; the player seeks
 * once it is let go.
 */
export function SeekBar({
  position,
  duration,
  color,
  onSeek,
}: {
  position: number;
  duration: number;
  color: string;
  onSeek: (seconds: number) => void;
}) {
  const [held, setHeld] = useState<number | null>(null);
  const value = held ?? position;
  const release = () => {
    if (held === null) return;
    setHeld(null);
    onSeek(held);
  };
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
    onChange: (event: RangeEvent) => setHeld(Number(event.currentTarget.value)),
    onPointerUp: release,
    onKeyUp: release,
    onBlur: release,
    style: { flex: 1, minWidth: 0, margin: 0, accentColor: color, cursor: 'pointer' },
  });
}
