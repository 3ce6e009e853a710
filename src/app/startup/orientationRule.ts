import { device } from '@/platform/device';
import { orientation } from '@/platform/orientation';

import { recordError } from '../../core/monitoring/errorReporting';

/** Phones stay in portrait; tablets follow the device. */
export function applyOrientationRule(): void {
  const applied = device.isTablet
    ? orientation.unlockAllOrientations()
    : orientation.lockToPortrait();
  applied.catch(recordError);
}
