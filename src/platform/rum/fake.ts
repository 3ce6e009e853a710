/*
 * Keeps what the app sends to RUM in arrays that tests read; nothing is reported and no navigation
 * listener is attached.
 */
import {
  type Rum,
  type RumConfiguration,
  type RumErrorSourceName,
  type RumNavigationSource,
} from './types';

export { RumErrorSource } from './types';
export type { Rum, RumConfiguration, RumNavigationSource } from './types';

export const rumCalls = {
  initializations: [] as RumConfiguration[],
  errors: [] as { message: string; source: RumErrorSourceName; stack: string }[],
  trackedNavigations: [] as RumNavigationSource[],
};

export const rum: Rum = {
  initialize: async (configuration) => {
    rumCalls.initializations.push(configuration);
  },
  addError: (message, source, stack) => void rumCalls.errors.push({ message, source, stack }),
  startTrackingViews: (navigation) => void rumCalls.trackedNavigations.push(navigation),
};

/**
 * The arrays are emptied in place, so a reference a test took earlier sees the reset as well.
 */
export function resetRum(): void {
  rumCalls.initializations.length = 0;
  rumCalls.errors.length = 0;
  rumCalls.trackedNavigations.length = 0;
}
