/*
 * Reads the language and the translation switch from the store and passes the matching code and
 * flag image to the button.
 */
import { fallbackLng, getLanguageCodeIso6391, getLanguageImage } from '@/i18n';
import { selectLanguage, selectTranslationEnabled, useAppSelector } from '@/core';

import { LanguageFlag } from './LanguageFlag';

export interface LanguageFlagContainerProps {
  setIsFilterOptionsVisible: () => void;
}

/** The flag button of the current language; drawn only while translations are switched on. */
export function LanguageFlagContainer({ setIsFilterOptionsVisible }: LanguageFlagContainerProps) {
  // `||` makes an empty language fall back too, not just a missing one.
  const language = useAppSelector(selectLanguage) || fallbackLng;
  const translationsEnabled = useAppSelector(selectTranslationEnabled);
  // Comes after both selector hooks, so they run in the same order on every render.
  if (!translationsEnabled) return null;
  return (
    <LanguageFlag
      languageCodeIso6391={getLanguageCodeIso6391(language)}
      CountryFlag={getLanguageImage(language)}
      setIsFilterOptionsVisible={setIsFilterOptionsVisible}
    />
  );
}
