import { type Rum, type RumConfiguration, type RumErrorSourceName } from './types';

export { RumErrorSource } from './types';
export type { Rum, RumConfiguration } from './types';

export const rumCalls = {
  initializations: [] as RumConfiguration[],
  errors: [] as { message: string; source: RumErrorSourceName; stack: string }[],
};

export const rum: Rum = {
  initialize: async (configuration) => {
    rumCalls.initializations.push(configuration);
  },
  addError: (message, source, stack) => void rumCalls.errors.push({ message, source, stack }),
};

export function resetRum(): void {
  rumCalls.initializations.length = 0;
  rumCalls.errors.length = 0;
}
