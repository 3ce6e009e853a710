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

/** How often the connection has come back; a picture that failed offline is drawn again on it. */
export const useReconnections = (): number => useSyncExternalStore(subscribe, read, read);
