/*
 * Records the messaging calls in order, with their arguments, for tests to read.
 */
import { type Messaging } from './types';

export type { Messaging, MessagingAttributes, MessagingConfiguration } from './types';

export const messagingCalls: { method: keyof Messaging; args: unknown[] }[] = [];

export const messaging: Messaging = {
  initialize: (...args) => void messagingCalls.push({ method: 'initialize', args }),
  identify: (...args) => void messagingCalls.push({ method: 'identify', args }),
  clearIdentify: () => void messagingCalls.push({ method: 'clearIdentify', args: [] }),
  screen: (...args) => void messagingCalls.push({ method: 'screen', args }),
  // Keeps the token itself, which the recording in `index.ts` leaves out.
  registerDeviceToken: (...args) =>
    void messagingCalls.push({ method: 'registerDeviceToken', args }),
};

export function resetMessaging(): void {
  // Emptied in place, because importers hold this same array.
  messagingCalls.length = 0;
}
