import { type ComponentType } from 'react';

import {
  EnglishFlag,
  type FlagProps,
  FrenchFlag,
  GermanFlag,
  JapaneseFlag,
  PortugueseFlag,
  SpanishFlag,
} from './flags/flags';
import { Locale } from './locales';

interface LanguageDisplay {
  flag: ComponentType<FlagProps>;
  code: string;
}

const english: LanguageDisplay = { flag: EnglishFlag, code: 'EN' };

const displayByTag: Readonly<Record<string, LanguageDisplay>> = {
  [Locale.DE_DE]: { flag: GermanFlag, code: 'DE' },
  [Locale.EN_AU]: english,
  [Locale.EN_NZ]: english,
  [Locale.EN_US]: english,
  [Locale.ES_ES]: { flag: SpanishFlag, code: 'ES' },
  [Locale.FR_FR]: { flag: FrenchFlag, code: 'FR' },
  [Locale.JA_JP]: { flag: JapaneseFlag, code: 'JA' },
  [Locale.PT_PT]: { flag: PortugueseFlag, code: 'PT' },
  [Locale.TEST]: { flag: EnglishFlag, code: '--' },
};

function displayOf(tag: string): LanguageDisplay {
  return Object.hasOwn(displayByTag, tag) ? displayByTag[tag] : english;
}

/** The flag drawn for a language; English for any tag the app has no flag of its own for. */
export function getLanguageImage(tag: string): ComponentType<FlagProps> {
  return displayOf(tag).flag;
}

/** The two-letter code shown for a language ("--" for the test locale). */
export function getLanguageCodeIso6391(tag: string): string {
  return displayOf(tag).code;
}
