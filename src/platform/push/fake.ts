import { type PushRegistration, type PushRegistrationFailure } from './types';

export type { PushRegistration, PushRegistrationFailure } from './types';

const tokenListeners = new Set<(deviceToken: string) => void>();
const failureListeners = new Set<(failure: PushRegistrationFailure) => void>();

export const pushCalls = { registrations: 0 };

export const pushRegistration: PushRegistration = {
  registerForRemoteNotifications: () => {
    pushCalls.registrations += 1;
  },
  onRegister: (listener) => {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  onRegistrationError: (listener) => {
    failureListeners.add(listener);
    return () => failureListeners.delete(listener);
  },
};

/** Delivers a registration success as the system would. */
export function emitRegistration(deviceToken: string): void {
  for (const listener of [...tokenListeners]) listener(deviceToken);
}

export function emitRegistrationError(failure: PushRegistrationFailure): void {
  for (const listener of [...failureListeners]) listener(failure);
}

export function resetPush(): void {
  tokenListeners.clear();
  failureListeners.clear();
  pushCalls.registrations = 0;
}
