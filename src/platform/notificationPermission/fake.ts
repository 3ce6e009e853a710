/*
 * Answers permission checks from one shared state, which tests set beforehand and reset
 * afterwards.
 */
import { type NotificationPermission } from './types';

export type { NotificationPermission } from './types';

const state: { allowed: boolean; failure?: Error } = { allowed: false };

export const notificationPermission: NotificationPermission = {
  async checkNotificationPermission() {
    // A failure wins over allowed and reaches the caller as a rejected promise.
    if (state.failure) throw state.failure;
    return state.allowed;
  },
};

/** What the next checks answer: allowed or not, or a failure. */
export function setNotificationPermission(allowed: boolean, failure?: Error): void {
  state.allowed = allowed;
  // Leaving failure out clears an earlier one; the reset relies on this.
  state.failure = failure;
}

export function resetNotificationPermission(): void {
  setNotificationPermission(false);
}
