import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashLoadingScreen, WELCOME_ENTRANCE_MS } from '@/account/splash';
import {
  afterIdle,
  DeviceTypeProvider,
  launchLogo,
  type LazyScreen,
  preloadLazyScreens,
} from '@/ui/firstScreen';

import { markPerformance } from '../../core/performanceMarks';
import { type NavigationTree } from '../navigation/navigationTree';
import { fetchCodeAhead } from './fetchAhead';
import { removeLaunchScreen } from './launchScreen';
import { keepAppForOffline } from './offlineWorker';
import { type SplashHandover, SplashHandoverContext } from './splashHandover';

/** Who the screens past the splash are for, once they show: what the page fetches ahead. */
type AheadFor = 'nobody yet' | 'visitor' | 'member';

function aheadFor(current: AheadFor, tree: NavigationTree): AheadFor {
  if (tree === 'app' || tree === 'loading') return 'member';
  return tree === 'signedOut' && current === 'nobody yet' ? 'visitor' : current;
}

export interface StartupRootProps {
  /** The app itself, whose code arrives after the first screen is drawn. */
  app: LazyScreen<object>;
}

/**
 * The first screen: the splash, drawn before the app's own code has arrived. The app comes up
 * beneath it and the splash goes once the navigation shows a tree past the splash; when the
 * app's code cannot be fetched, its error and retry show instead. While the code is on the way
 * only the splash is drawn: the app's place holds no screen skeleton that could show through.
 */
export function StartupRoot({ app: App }: StartupRootProps) {
  const [pastSplash, setPastSplash] = useState(false);
  const [ahead, setAhead] = useState<AheadFor>('nobody yet');
  const appStatus = App.useStatus();

  // the splash takes the launch screen's place in the same frame
  useLayoutEffect(removeLaunchScreen, []);

  useEffect(() => {
    markPerformance('first_screen');
    void App.preload();
  }, [App]);

  useEffect(() => {
    // The screen past the splash fetches what it draws first; the other screens' code follows
    // when the page is idle, so that it is there (offline too) when they open. A member's
    // next tabs run then too. For a visitor it is only kept, as most of it is a member's, and
    // it waits for the welcome to have come in, whose pictures and texts have the network first.
    if (ahead === 'member') void preloadLazyScreens();
    if (ahead !== 'visitor') return undefined;
    const timer = setTimeout(() => afterIdle(fetchCodeAhead), WELCOME_ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [ahead]);

  useEffect(() => {
    // the web app's files, kept for a start with no connection, come after the usable screen
    if (pastSplash) keepAppForOffline();
  }, [pastSplash]);

  const handover = useMemo<SplashHandover>(
    () => ({
      splashAbove: !pastSplash,
      showingTree: (tree) => {
        if (tree !== 'splash') setPastSplash(true);
        setAhead((current) => aheadFor(current, tree));
      },
    }),
    [pastSplash],
  );

  return (
    <View style={styles.root}>
      <SplashHandoverContext.Provider value={handover}>
        {appStatus === 'ready' || appStatus === 'failed' ? <App /> : null}
      </SplashHandoverContext.Provider>
      {pastSplash || appStatus === 'failed' ? null : (
        <DeviceTypeProvider>
          <View style={StyleSheet.absoluteFill}>
            <SplashLoadingScreen logoInPlace={launchLogo !== undefined} />
          </View>
        </DeviceTypeProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
