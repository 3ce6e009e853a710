// Test helpers of the signed-out flow; never imported by app code.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactElement, type RefObject } from 'react';

import { rootReducer } from '@/shell';
import { renderWithProviders } from '@/ui/testing';

import { AuthStack } from '../navigation/AuthStack';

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
  return renderWithProviders(<NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>, {
    store,
  });
}
