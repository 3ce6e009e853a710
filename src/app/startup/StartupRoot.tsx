import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashLoadingScreen } from '@/account/splash';
import { DeviceTypeProvider, type LazyScreen, preloadLazyScreens } from '@/ui/firstScreen';

import { markPerformance } from '../../core/performanceMarks';
import { keepAppForOffline } from './offlineWorker';
import { type SplashHandover, SplashHandoverContext } from './splashHandover';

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
  const appStatus = App.useStatus();

  useEffect(() => {
    markPerformance('first_screen');
    void App.preload();
  }, [App]);

  useEffect(() => {
    // The screen past the splash fetches what it draws first; the other screens' code follows
    // when the page is idle, so that they are there (offline too) when the member opens them.
    if (pastSplash) void preloadLazyScreens();
  }, [pastSplash]);

  useEffect(() => {
    // the web app's files, kept for a start with no connection, come after the usable screen
    if (pastSplash) keepAppForOffline();
  }, [pastSplash]);

  const handover = useMemo<SplashHandover>(
    () => ({
      splashAbove: !pastSplash,
      showingTree: (tree) => {
        if (tree !== 'splash') setPastSplash(true);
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
            <SplashLoadingScreen />
          </View>
        </DeviceTypeProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
