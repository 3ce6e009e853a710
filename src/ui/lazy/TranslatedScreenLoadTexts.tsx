/*
 * Reads the screen-load texts from the translations and passes them down through context, in place
 * of that context's built-in defaults.
 */
import { type ReactNode, useMemo } from 'react';

import { useTranslation } from '@/i18n';

import { ScreenLoadTextsContext } from './screenLoadTexts';

/** Gives every screen-load error below it its texts in the member's language. */
export function TranslatedScreenLoadTexts({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // Keeps one object between renders, so the context's readers redraw only when `t` changes.
  const texts = useMemo(
    () => ({
      title: t('errorScreen.screenNotLoadedTitle'),
      message: t('errorScreen.screenNotLoadedMessage'),
      retryLabel: t('errorScreen.tryAgain'),
    }),
    [t],
  );
  return (
    <ScreenLoadTextsContext.Provider value={texts}>{children}</ScreenLoadTextsContext.Provider>
  );
}
