import { type Store } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { DeviceTypeProvider } from '../device/DeviceContext';
import { appTheme } from '../theme/appTheme';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Safe-area insets of the emulated screen; a top inset above 20 stands for a notch. */
  insets?: Partial<EdgeInsets>;
  frame?: { width: number; height: number };
  /** A store for views that read or dispatch to it, drawn above the other providers. */
  store?: Store;
}

/** The providers every design-system view expects above it in the app. */
export function AppProviders({
  children,
  insets,
  frame = { width: 390, height: 844 },
}: { children: ReactNode } & Pick<ProviderOptions, 'insets' | 'frame'>) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...frame },
        insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets },
      }}
    >
      <ThemeProvider theme={appTheme}>
        <DeviceTypeProvider>{children}</DeviceTypeProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { insets, frame, store, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => {
      const providers = (
        <AppProviders insets={insets} frame={frame}>
          {children}
        </AppProviders>
      );
      return store ? <Provider store={store}>{providers}</Provider> : providers;
    },
  });
}
