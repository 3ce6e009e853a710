import { recordCall } from '@/platform/callRecorder';

import { type Rum } from './types';

export { RumErrorSource } from './types';
export type { Rum, RumConfiguration, RumNavigationSource } from './types';

const SERVICE = 'rum';

/** No RUM SDK ships with this build; what the app sends is kept where tests and tools can read it. */
export const rum: Rum = {
  initialize: async ({ clientToken: _secret, ...settings }) => {
    recordCall(SERVICE, 'initialize', [settings]);
  },
  addError: (message, source, stack) => recordCall(SERVICE, 'addError', [message, source, stack]),
  startTrackingViews(navigation) {
    let viewKey: string | undefined;
    const startViewOfFocusedRoute = () => {
      const route = navigation.getCurrentRoute();
      if (!route || route.key === viewKey) return;
      viewKey = route.key;
      recordCall(SERVICE, 'startView', [route.key, route.name]);
    };
    startViewOfFocusedRoute();
    navigation.addListener('state', startViewOfFocusedRoute);
  },
};
