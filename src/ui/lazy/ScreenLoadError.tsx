import { ScreenErrorView } from './ScreenErrorView';

export interface ScreenLoadErrorProps {
  onRetry: () => void;
}

/** Shown in place of a screen whose code could not be fetched, with a way to try again. */
export function ScreenLoadError({ onRetry }: ScreenLoadErrorProps) {
  return (
    <ScreenErrorView
      title="This screen could not be loaded"
      message="Check your connection and try again."
      retryLabel="Try again"
      onRetry={onRetry}
      testID="screen-load-error"
      retryTestID="screen-load-retry"
    />
  );
}
