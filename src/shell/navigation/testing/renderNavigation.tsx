// Test helpers of the navigators; never imported by app code.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type Resource } from 'i18next';
import { type ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { fallbackLng, getResources, i18n, namespaces } from '@/i18n';
import { AppProviders } from '@/ui/testing';

import { createTestStore, type PreloadedSlices } from '../../testing/createTestStore';

/** The app's built-in texts in `language`, without the CMS or the language detector. */
export async function showBuiltInTexts(language: string = fallbackLng): Promise<void> {
  if (!i18n.isInitialized) {
    await i18n.use(initReactI18next).init({
      lng: language,
      fallbackLng,
      ns: [...namespaces],
      defaultNS: 'translation',
      resources: getResources() as unknown as Resource,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  }
  await i18n.changeLanguage(language);
}

/** Draws `ui` with the app's store, theme, device and safe-area providers. */
export function renderWithStore(ui: ReactElement, preloaded: PreloadedSlices = {}) {
  const testStore = createTestStore(preloaded);
  const view = render(ui, {
    wrapper: ({ children }) => (
      <Provider store={testStore.store}>
        <AppProviders>{children}</AppProviders>
      </Provider>
    ),
  });
  return { ...testStore, ...view };
}

/** As `renderWithStore`, inside a navigation container of its own. */
export function renderInNavigation(ui: ReactElement, preloaded: PreloadedSlices = {}) {
  return renderWithStore(<NavigationContainer>{ui}</NavigationContainer>, preloaded);
}
