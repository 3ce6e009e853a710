import { type ReactElement } from 'react';

import {
  getLanguageImage,
  languageDisplaySortOrder,
  supportedLocales,
  validLanguageSelection,
} from '@/i18n';

/** One row of the language picker. */
export interface LanguageOption {
  label: string;
  /** The locale code. */
  value: string;
  isActive: boolean;
  isDisabled: boolean;
  ButtonLeftComponent: ReactElement;
}

const FLAG_WIDTH = 40;

/** "English (NZ)" reads "English": every part in parentheses goes, with the spaces around it. */
export const languageLabel = (name: string): string => name.replace(/\s*\([^)]*\)\s*/g, '');

/** The languages this build offers, in display order, the current one marked. */
export function buildLanguageOptions(
  currentLanguage: string,
  offered: readonly string[] = validLanguageSelection,
): LanguageOption[] {
  return Object.keys(supportedLocales)
    .filter((code) => offered.includes(code))
    .sort((a, b) => languageDisplaySortOrder[a] - languageDisplaySortOrder[b])
    .map((code) => {
      const Flag = getLanguageImage(code);
      return {
        label: languageLabel(supportedLocales[code].name),
        value: code,
        isActive: code === currentLanguage,
        isDisabled: false,
        ButtonLeftComponent: <Flag width={FLAG_WIDTH} height={(FLAG_WIDTH * 2) / 3} />,
      };
    });
}

/** Flips the tapped option and clears every other: at most one stays marked. */
export function toggleOption(
  options: readonly LanguageOption[],
  tapped: Pick<LanguageOption, 'label'>,
): LanguageOption[] {
  return options.map((option) => ({
    ...option,
    isActive: option.label === tapped.label ? !option.isActive : false,
  }));
}

/** The language to switch to: only when exactly one option is marked. */
export function chosenLanguage(options: readonly LanguageOption[]): string | undefined {
  const active = options.filter((option) => option.isActive);
  return active.length === 1 ? active[0].value : undefined;
}
