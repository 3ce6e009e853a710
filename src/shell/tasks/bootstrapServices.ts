import { updateUsersLogged } from '@/data';
import { identity } from '@/platform/identity';

import { type BootstrapServices } from './legacyBootstrap';
import {
  preloadExploreScreenData,
  preloadGetPersonaliseData,
  preloadHomePrismicData,
} from './warmUps';

/** The bootstrap's services: the session check, the app-open counter and the cache warm-ups. */
export const bootstrapServices: BootstrapServices = {
  currentSession: () => identity.currentSession(),
  updateUsersLogged,
  warmUps: [preloadGetPersonaliseData, preloadHomePrismicData, preloadExploreScreenData],
};
