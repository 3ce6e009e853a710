import { useEffect } from 'react';

import { orientation } from '@/platform/orientation';
import { recordError } from '@/core';
import { DEVICE_TYPE, DEVICE_TYPES } from '@/ui';

/** Plan screens keep phones upright; nothing unlocks it when the screen closes. */
export function usePortraitOnPhones() {
  useEffect(() => {
    if (DEVICE_TYPE === DEVICE_TYPES.MOBILE) orientation.lockToPortrait().catch(recordError);
  }, []);
}
