import { identity } from '@/platform/identity';

import { type BootstrapServices } from './legacyBootstrap';

/**
 * The bootstrap's services as the app has them today: the session check. The users-logged
 * counter and the cache warm-ups join here as their data functions arrive.
 */
export const bootstrapServices: BootstrapServices = {
  currentSession: () => identity.currentSession(),
  updateUsersLogged: async () => {},
  warmUps: [],
};
