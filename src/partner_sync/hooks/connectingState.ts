import { useSyncExternalStore } from 'react';

import { createListenerSet } from '@/platform/listenerSet';

/** One connecting flag for the whole app: true while a code exchange is in flight. */
let connecting = false;
const listeners = createListenerSet<boolean>();

export function setConnecting(value: boolean): void {
  if (value === connecting) return;
  connecting = value;
  listeners.notify(value);
}

export const isConnecting = (): boolean => connecting;

export function useIsConnecting(): boolean {
  return useSyncExternalStore((onChange) => listeners.add(onChange), isConnecting);
}
