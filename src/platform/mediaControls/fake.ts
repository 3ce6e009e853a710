/*
 * Holds handlers and enabled commands separately, so `on` and `enableControl` may come in either
 * order, and a press needs both. The state lasts until `reset`.
 */
import { type MediaCommand, type MediaControlsLayer } from './types';

export type { MediaCommand, MediaControlsLayer } from './types';

const handlers = new Map<MediaCommand, () => void>();
const enabled = new Set<MediaCommand>();
let backgroundMode = false;

export const mediaControls: MediaControlsLayer = {
  // Disabling leaves the handler bound, so enabling the command again is enough for presses to
  // work.
  enableControl: (command, on) => void (on ? enabled.add(command) : enabled.delete(command)),
  enableBackgroundMode: (on) => {
    backgroundMode = on;
  },
  on: (command, handler) => void handlers.set(command, handler),
};

export const mediaControlsFake = {
  /** Presses a lock-screen control; an unbound or disabled one does nothing. */
  press(command: MediaCommand): void {
    if (enabled.has(command)) handlers.get(command)?.();
  },
  isEnabled: (command: MediaCommand) => enabled.has(command),
  isBackgroundMode: () => backgroundMode,
  reset(): void {
    handlers.clear();
    enabled.clear();
    backgroundMode = false;
  },
};
