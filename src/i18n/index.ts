export { initI18n } from './initI18n';
export { default as i18n } from 'i18next';
export { Trans, useTranslation, withTranslation } from 'react-i18next';
export {
  Locale,
  supportedLocales,
  validLanguageSelection,
  fallbackLng,
  fallbackLanguages,
  namespaces,
  languageDisplaySortOrder,
  getResources,
  isDevelopmentBuild,
  type LocaleTag,
  type LocaleRecord,
} from './locales';
export { getBestAvailableLanguage, getDeviceRegion } from './deviceLanguage';
export { getLanguageImage, getLanguageCodeIso6391 } from './languageDisplay';
export type { FlagProps } from './flags/flags';
