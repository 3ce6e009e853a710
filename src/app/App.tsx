import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, Suspense, useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { initI18n } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { ModalTouchShield } from '@/platform/modal';
// The recent searches' gate only: the search subsystem's face carries its cards and their data.
import { Rehydrated, releaseRecentSearches } from '@/search/recentSearches';
import {
  appTheme,
  DeviceTypeProvider,
  loadLaterFonts,
  preloadAppFonts,
  ScreenErrorBoundary,
  TranslatedScreenLoadTexts,
  useAppFonts,
} from '@/ui/essentials';

import { recordError } from '../core/monitoring/errorReporting';
import { App as NavigationRoot } from './navigation/App';
import { preloadTreeFor } from './navigation/trees';
import { applyOrientationRule } from './startup/orientationRule';
import { SplashHandoverContext } from './startup/splashHandover';
import { startAppWhenRestored } from './startup/startup';
import { setLanguage } from '../core/state/preferencesSlice';
import { persister, store } from './state/store';
import { selectIsSignedIn } from '../core/state/userSlice';

/**
 * Once the state is restored: the next tree's code is fetched, and localisation must be ready
 * before anything draws (a failure still lets the app open).
 */
const beforeOpen = () => {
  preloadTreeFor(selectIsSignedIn(store.getState()));
  return initI18n((tag) => store.dispatch(setLanguage(tag))).catch(recordError);
};

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="app-placeholder">
      <ActivityIndicator color="#fff" />
    </View>
  );
}

/**
 * Holds the screens back until the faces they wait for are registered (or failed to load); the
 * other faces follow once a screen past the splash is up.
 */
function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  const { splashAbove } = useContext(SplashHandoverContext);
  const open = loaded || error !== null;
  useEffect(() => {
    if (open && !splashAbove) loadLaterFonts().catch(recordError);
  }, [open, splashAbove]);
  return open ? children : <Placeholder />;
}

export default function App() {
  useEffect(() => {
    startAppWhenRestored(store, persister);
    // the font gate below reports a failure; this only gets the faces on their way early
    preloadAppFonts().catch(() => undefined);
    applyOrientationRule();
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persister} onBeforeLift={beforeOpen}>
        <Rehydrated store={releaseRecentSearches} fallback={null}>
          <ActionSheetProvider>
            <ThemeProvider theme={appTheme}>
              <DeviceTypeProvider>
                <SafeAreaProvider>
                  <Suspense fallback={<Placeholder />}>
                    <View style={styles.root} testID="app-root">
                      <ScreenErrorBoundary fullScreen>
                        <TranslatedScreenLoadTexts>
                          <FontGate>
                            <NavigationRoot />
                          </FontGate>
                        </TranslatedScreenLoadTexts>
                      </ScreenErrorBoundary>
                      <ModalTouchShield />
                      <AlertHost />
                      <StatusBar style="light" />
                    </View>
                  </Suspense>
                </SafeAreaProvider>
              </DeviceTypeProvider>
            </ThemeProvider>
          </ActionSheetProvider>
        </Rehydrated>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
