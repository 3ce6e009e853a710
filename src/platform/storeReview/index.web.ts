import { recordCall } from '@/platform/callRecorder';

import { type StoreReview } from './types';

export type { StoreReview } from './types';

/** Browsers have no store prompt: the emulated phone records the request and answers as shown. */
export const storeReview: StoreReview = {
  isAvailable: async () => true,
  async requestReview() {
    recordCall('storeReview', 'requestReview');
    return true;
  },
};
