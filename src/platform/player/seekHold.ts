import { useState } from 'react';

export interface SeekBarProps {
  /** Seconds. */
  position: number;
  duration: number;
  color: string;
  onSeek: (seconds: number) => void;
}

/**
 * The position a seek bar shows: the one the member holds it at while it is held, else the
 * media's. Letting go seeks there.
 */
export function useSeekHold(position: number, onSeek: (seconds: number) => void) {
  const [held, setHeld] = useState<number | null>(null);
  return {
    value: held ?? position,
    hold: (seconds: number) => setHeld(seconds),
    release(seconds: number | null = held) {
      if (seconds === null) return;
      setHeld(null);
      onSeek(seconds);
    },
  };
}
