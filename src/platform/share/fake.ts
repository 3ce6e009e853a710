import { type ShareSheet } from './types';

export type { ShareSheet } from './types';

/** Every text handed to the share sheet, in order. */
export const sharedMessages: string[] = [];
const state: { failure?: Error } = {};

export const shareSheet: ShareSheet = {
  async share(message) {
    if (state.failure) throw state.failure;
    sharedMessages.push(message);
  },
};

/** Makes the next shares fail with this error; none to share again. */
export function failSharing(failure?: Error): void {
  state.failure = failure;
}

export function resetShareSheet(): void {
  sharedMessages.length = 0;
  state.failure = undefined;
}
