import { useSyncExternalStore } from 'react';

let reconnections = 0;
const listeners = new Set<() => void>();

/** Called when the connection comes back after it was lost. */
export function noteReconnected(): void {
  reconnections += 1;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => reconnections;

/**
 * How often the connection has come back: as a key, it draws a picture afresh, so one that
 * failed to load while offline loads now.
 */
export const useReconnections = (): number => useSyncExternalStore(subscribe, read, read);
