import { Config } from '@/config';

import { type LocaleResources, type TranslationResource } from './resources/types';
import deDeCommon from './resources/de-DE/common.json';
import enCommon from './resources/en/common.json';
import enAuCommon from './resources/en-AU/common.json';
import enNzCommon from './resources/en-NZ/common.json';
import enNzTranslation from './resources/en-NZ/translation.json';
import enUsCommon from './resources/en-US/common.json';
import esEsCommon from './resources/es-ES/common.json';
import frFrCommon from './resources/fr-FR/common.json';
import jaJpCommon from './resources/ja-JP/common.json';
import ptPtCommon from './resources/pt-PT/common.json';

export const Locale = {
  DE_DE: 'de-DE',
  EN: 'en',
  EN_NZ: 'en-NZ',
  EN_AU: 'en-AU',
  EN_US: 'en-US',
  ES_ES: 'es-ES',
  FR_FR: 'fr-FR',
  JA_JP: 'ja-JP',
  PT_PT: 'pt-PT',
  TEST: 'test',
} as const;
export type LocaleTag = (typeof Locale)[keyof typeof Locale];

export interface LocaleRecord {
  name: string;
  nativeName: string;
  translationFileLoader: () => Promise<LocaleResources>;
}

/** Locales without texts of their own in "translation": every key resolves to its en-NZ text. */
const noTranslations: TranslationResource = {};

function load(common: Record<string, string>, translation: () => Promise<TranslationResource>) {
  return async (): Promise<LocaleResources> => ({ common, translation: await translation() });
}

/** Texts in the app's first download: every start draws them, as every language falls back to them. */
const inApp = (translation: TranslationResource) => () => Promise.resolve(translation);

/** The locales the app carries resources for, in the order the resource tree lists them. */
export const supportedLocales: Readonly<Record<string, LocaleRecord>> = {
  [Locale.DE_DE]: {
    name: 'German (Standard)',
    nativeName: 'Deutsch',
    // Only a device in German needs these: they come in a chunk of their own (the web's offline
    // worker keeps it, a phone carries it) when the language is first read.
    translationFileLoader: load(deDeCommon, () =>
      import('./resources/de-DE/texts').then((texts) => texts.default),
    ),
  },
  [Locale.EN]: {
    name: 'English',
    nativeName: 'English (Standard)',
    translationFileLoader: load(enCommon, inApp(noTranslations)),
  },
  [Locale.EN_AU]: {
    name: 'English (AU)',
    nativeName: 'English (Australia)',
    translationFileLoader: load(enAuCommon, inApp(noTranslations)),
  },
  [Locale.EN_NZ]: {
    name: 'English (NZ)',
    nativeName: 'English (New Zealand)',
    translationFileLoader: load(enNzCommon, inApp(enNzTranslation)),
  },
  [Locale.EN_US]: {
    name: 'English (US)',
    nativeName: 'English (United States)',
    translationFileLoader: load(enUsCommon, inApp(noTranslations)),
  },
  [Locale.ES_ES]: {
    name: 'Spanish (ES)',
    nativeName: 'Spanish (Spain)',
    translationFileLoader: load(esEsCommon, inApp(noTranslations)),
  },
  [Locale.FR_FR]: {
    name: 'French (FR)',
    nativeName: 'French (France)',
    translationFileLoader: load(frFrCommon, inApp(noTranslations)),
  },
  [Locale.JA_JP]: {
    name: 'Japanese',
    nativeName: '日本語',
    translationFileLoader: load(jaJpCommon, inApp(noTranslations)),
  },
  [Locale.PT_PT]: {
    name: 'Portuguese (PT)',
    nativeName: 'Portuguese (Portugal)',
    translationFileLoader: load(ptPtCommon, inApp(noTranslations)),
  },
};

/** Development and test builds carry extra languages and read texts from the CMS. */
export function isDevelopmentBuild(env: string = Config.ENV): boolean {
  return env === 'development' || env === 'test';
}

/** The languages a member may choose, and detection may return, in a build of `env`. */
export function languagesForBuild(env: string): readonly LocaleTag[] {
  return isDevelopmentBuild(env) ? [Locale.EN_NZ, Locale.DE_DE] : [Locale.EN_NZ];
}

export const validLanguageSelection: readonly LocaleTag[] = languagesForBuild(Config.ENV);

export const fallbackLng = Locale.EN_NZ;

/** Every language falls back to en-NZ, and en-NZ to nothing further. */
export const fallbackLanguages = {
  [Locale.EN_NZ]: [Locale.EN_NZ],
  default: [Locale.EN_NZ],
};

export const namespaces = ['common', 'translation'] as const;
export type Namespace = (typeof namespaces)[number];
export const defaultNamespace: Namespace = 'translation';

/** The place of each language in the language picker, smallest first. */
export const languageDisplaySortOrder: Readonly<Record<string, number>> = {
  [Locale.EN_NZ]: 1,
  [Locale.EN_AU]: 2,
  [Locale.EN_US]: 3,
  [Locale.DE_DE]: 4,
  [Locale.JA_JP]: 5,
  [Locale.ES_ES]: 6,
  [Locale.FR_FR]: 7,
  [Locale.PT_PT]: 8,
  [Locale.EN]: 9,
  [Locale.TEST]: 10,
};

/** The built-in texts of `tag`; none for a language the app carries no texts of. */
export function loadResources(tag: string): Promise<LocaleResources | undefined> {
  return Object.hasOwn(supportedLocales, tag)
    ? supportedLocales[tag].translationFileLoader()
    : Promise.resolve(undefined);
}

/** The whole resource tree, tag to {common, translation}, in the order of `supportedLocales`. */
export async function getResources(): Promise<Record<string, LocaleResources>> {
  const tags = Object.keys(supportedLocales);
  const resources = await Promise.all(
    tags.map((tag) => supportedLocales[tag].translationFileLoader()),
  );
  return Object.fromEntries(tags.map((tag, index) => [tag, resources[index]]));
}
