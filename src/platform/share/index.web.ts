import { recordCall } from '@/platform/callRecorder';

import { type ShareSheet } from './types';

export type { ShareSheet } from './types';

/**
 * The browser's share dialog where it has one; otherwise the text is only recorded, which the
 * browser tests read.
 */
export const shareSheet: ShareSheet = {
  async share(message) {
    recordCall('share', 'share', [message]);
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
    }
  },
};
