import { useContext } from 'react';

import { ScreenErrorView } from './ScreenErrorView';
import { ScreenLoadTextsContext } from './screenLoadTexts';

export interface ScreenLoadErrorProps {
  onRetry: () => void;
}

/** Shown in place of a screen whose code could not be fetched, with a way to try again. */
export function ScreenLoadError({ onRetry }: ScreenLoadErrorProps) {
  const { title, message, retryLabel } = useContext(ScreenLoadTextsContext);
  return (
    <ScreenErrorView
      title={title}
      message={message}
      retryLabel={retryLabel}
      onRetry={onRetry}
      testID="screen-load-error"
      retryTestID="screen-load-retry"
    />
  );
}
