import { Component, type ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { recordError, type StackScreenEvents, useStackTransitions } from '@/core';

import { ScreenErrorView } from '../lazy/ScreenErrorView';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** The whole app's last line: drawn over the full screen instead of one screen's area. */
  fullScreen?: boolean;
}

function ScreenErrorFallback({ fullScreen, onRetry }: { fullScreen: boolean; onRetry(): void }) {
  const { t } = useTranslation();
  return (
    <ScreenErrorView
      title={t('errorScreen.title')}
      retryLabel={t('errorScreen.tryAgain')}
      onRetry={onRetry}
      testID={fullScreen ? 'app-error' : 'screen-error'}
      retryTestID={fullScreen ? 'app-error-retry' : 'screen-error-retry'}
    />
  );
}

/**
 * Catches what a screen throws while it draws: that screen shows the error view and reports the
 * error, while the tabs and the rest of the navigation go on working. "Try again" draws the
 * screen afresh.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    recordError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenErrorFallback
        fullScreen={this.props.fullScreen ?? false}
        onRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

/** The navigators' `screenLayout`: every screen behind its own error boundary. */
export function screenErrorLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

function StackTransitionWatch({
  navigation,
  routeKey,
}: {
  navigation: StackScreenEvents;
  routeKey: string;
}) {
  useStackTransitions(navigation, routeKey);
  return null;
}

/**
 * The stacks' `screenLayout`: every screen behind its own error boundary, and the touches held
 * while it changes (see `useStackTransitions`).
 */
export function stackScreenLayout({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: StackScreenEvents;
  route: { key: string };
}) {
  return (
    <>
      <StackTransitionWatch navigation={navigation} routeKey={route.key} />
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </>
  );
}
