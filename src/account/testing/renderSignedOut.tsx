// Test helpers of the signed-out flow; never imported by app code.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactElement, type RefObject } from 'react';
import { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { fallbackLng, getResources, i18n, namespaces } from '@/i18n';
import { rootReducer } from '@/shell';
import { AppProviders } from '@/ui/testing';

import { AuthStack } from '../navigation/AuthStack';

/** The app's built-in texts in en-NZ, without the CMS or the language detector. */
export async function startBuiltInTexts(): Promise<void> {
  if (i18n.isInitialized) {
    await i18n.changeLanguage(fallbackLng);
    return;
  }
  await i18n.use(initReactI18next).init({
    lng: fallbackLng,
    fallbackLng,
    ns: [...namespaces],
    defaultNS: 'translation',
    resources: getResources() as unknown as Resource,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

/** A store of the app's slices that keeps every action dispatched to it. */
export function createTestStore(preloaded: Partial<ReturnType<typeof rootReducer>> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as ReturnType<typeof rootReducer>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

/** Renders `ui` (the whole signed-out stack by default) as the navigation root would. */
export function renderSignedOut(
  store: TestStore,
  {
    ui = <AuthStack />,
    navigationRef,
  }: {
    ui?: ReactElement;
    navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  } = {},
) {
  return render(
    <Provider store={store}>
      <AppProviders>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      </AppProviders>
    </Provider>,
  );
}
