import { lazyScreen } from '@/ui/firstScreen';

import { registerRootComponent } from '../registerRootComponent';
import { startBeforeRegistration } from './beforeRegistration';
import { StartupRoot } from './StartupRoot';

/**
 * The app, its tasks and its services: a chunk of its own, fetched once the splash is drawn
 * (the page has been preloading the modules it shares with the other chunks since it opened).
 */
const app = lazyScreen(() => import('./appStart').then((module) => module.startApp()));

function Root() {
  return <StartupRoot app={app} />;
}

/** Starts the app: the error handler chain, then the splash, which fetches the rest. */
export function startApplication(): void {
  startBeforeRegistration();
  registerRootComponent(Root);
}
