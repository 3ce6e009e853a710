import { updateUsersLogged } from '@/data/core';
import { identity } from '@/platform/identity';

import { type BootstrapServices } from './legacyBootstrap';
import type * as WarmUps from './warmUps';

/** A warm-up that loads the GraphQL clients with its module when it first runs, signed in. */
const warmUp = (name: keyof typeof WarmUps) => async () => (await import('./warmUps'))[name]();

/** The bootstrap's services: the session check, the app-open counter and the cache warm-ups. */
export const bootstrapServices: BootstrapServices = {
  currentSession: () => identity.currentSession(),
  updateUsersLogged,
  warmUps: [
    warmUp('preloadGetPersonaliseData'),
    warmUp('preloadHomePrismicData'),
    warmUp('preloadExploreScreenData'),
  ],
};
