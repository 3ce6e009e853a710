import { identity } from '@/platform/identity';

import { type BootstrapServices } from './legacyBootstrap';
import { preloadExploreScreenData, preloadGetPersonaliseData } from './warmUps';

/**
 * The bootstrap's services as the app has them today: the session check and the cache warm-ups.
 * The users-logged counter and the CMS home warm-up join here as their data functions arrive.
 */
export const bootstrapServices: BootstrapServices = {
  currentSession: () => identity.currentSession(),
  updateUsersLogged: async () => {},
  warmUps: [preloadGetPersonaliseData, preloadExploreScreenData],
};
