// Test helpers of the signed-out flow; never imported by app code.
import { type Store } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { type ReactElement, type RefObject } from 'react';

import { renderWithProviders } from '@/ui/testing';

import { AuthStack } from '../navigation/AuthStack';

/** Renders `ui` (the whole signed-out stack by default) as the navigation root would. */
export function renderSignedOut(
  store: Store,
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
