// Test helpers of the navigators; never imported by app code.
import { NavigationContainer } from '@react-navigation/native';
import { type ReactElement } from 'react';

import { type ProviderOptions, renderWithProviders } from '@/ui/testing';

import { createTestStore, type PreloadedSlices } from '../../testing/createTestStore';

/** Draws `ui` with the app's store, theme, device and safe-area providers. */
export function renderWithStore(
  ui: ReactElement,
  preloaded: PreloadedSlices = {},
  insets?: ProviderOptions['insets'],
) {
  const testStore = createTestStore(preloaded);
  return { ...testStore, ...renderWithProviders(ui, { store: testStore.store, insets }) };
}

/** As `renderWithStore`, inside a navigation container of its own. */
export function renderInNavigation(ui: ReactElement, preloaded: PreloadedSlices = {}) {
  return renderWithStore(<NavigationContainer>{ui}</NavigationContainer>, preloaded);
}
