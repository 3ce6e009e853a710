/*
 * Stands in for push registration in memory: a request only raises a counter, and listeners hear a
 * token or a failure when one of the emit functions is called. The listener sets and the counter
 * are module state, so they carry over between tests until `resetPush` runs.
 */
import { createListenerSet } from '@/platform/listenerSet';

import { type PushRegistration, type PushRegistrationFailure } from './types';

export type { PushRegistration, PushRegistrationFailure } from './types';

const tokenListeners = createListenerSet<string>();
const failureListeners = createListenerSet<PushRegistrationFailure>();

export const pushCalls = { registrations: 0 };

export const pushRegistration: PushRegistration = {
  registerForRemoteNotifications: () => {
    pushCalls.registrations += 1;
  },
  onRegister: (listener) => tokenListeners.add(listener),
  onRegistrationError: (listener) => failureListeners.add(listener),
};

/** Delivers a registration success as the system would. */
export function emitRegistration(deviceToken: string): void {
  tokenListeners.notify(deviceToken);
}

export function emitRegistrationError(failure: PushRegistrationFailure): void {
  failureListeners.notify(failure);
}

/**
 * Listeners are dropped too, so a subscriber left from an earlier test hears no later emit.
 */
export function resetPush(): void {
  tokenListeners.clear();
  failureListeners.clear();
  pushCalls.registrations = 0;
}
