import * as ExpoStoreReview from 'expo-store-review';

import { recordCall } from '@/platform/callRecorder';

import { type StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  async requestReview() {
    recordCall('storeReview', 'requestReview');
    // the platform does not say whether the member rated, only that its flow finished
    await ExpoStoreReview.requestReview();
    return true;
  },
};
