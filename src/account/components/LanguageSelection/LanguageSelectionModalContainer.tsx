import { useState } from 'react';

import { i18n, useTranslation } from '@/i18n';
import { recordError, selectLanguage, useAppSelector } from '@/core';

import { LanguageSelectionModal } from './LanguageSelectionModal';
import { buildLanguageOptions, chosenLanguage, toggleOption } from './languageOptions';

export interface LanguageSelectionModalContainerProps {
  /** Absent counts as visible. */
  isFilterOptionsVisible?: boolean;
  setIsFilterOptionsVisible: (visible: boolean) => void;
}

/**
 * The language picker. Its marks are its own for as long as it stays mounted (callers only hide
 * it), and closing it switches the app to the marked language when exactly one is marked.
 */
export function LanguageSelectionModalContainer({
  isFilterOptionsVisible = true,
  setIsFilterOptionsVisible,
}: LanguageSelectionModalContainerProps) {
  const { t } = useTranslation();
  const language = useAppSelector(selectLanguage);
  const [filters, setFilters] = useState(() => buildLanguageOptions(language));

  const close = () => {
    const chosen = chosenLanguage(filters);
    // The language detector stores the new language as the member's preference.
    if (chosen) i18n.changeLanguage(chosen).catch(recordError);
    setIsFilterOptionsVisible(false);
  };

  return (
    <LanguageSelectionModal
      title={t('common:language')}
      filters={filters}
      onFilterPress={(option) => setFilters((current) => toggleOption(current, option))}
      onClosePress={close}
      isVisible={isFilterOptionsVisible}
      onBackdropPress={close}
      backdropOpacity={0.3}
    />
  );
}
