import { createContext } from 'react';

export interface ScreenLoadTexts {
  title: string;
  message: string;
  retryLabel: string;
}

/**
 * The screen-load error's texts, which the app gives in the member's language from its
 * translations. The translations come with the app's own code, so when that code is what could
 * not be fetched, the error reads as the en-NZ texts below.
 */
export const ScreenLoadTextsContext = createContext<ScreenLoadTexts>({
  title: 'This screen could not be loaded',
  message: 'Check your connection and try again.',
  retryLabel: 'Try again',
});
