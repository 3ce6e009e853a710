import { deviceLocale } from '@/platform/locale';

import { fallbackLng, type LocaleTag, supportedLocales, validLanguageSelection } from './locales';

/**
 * The language the app should use for this device: the device's best match among the
 * supported locales when the build lets members have it, else en-NZ.
 */
export function getBestAvailableLanguage(
  selectable: readonly LocaleTag[] = validLanguageSelection,
): LocaleTag {
  const match = deviceLocale.findBestLanguageTag(Object.keys(supportedLocales));
  return selectable.find((tag) => tag === match) ?? fallbackLng;
}

/**
 * The region of the device's locale ("NZ" for en_NZ), or undefined when it has none. Only the
 * first "_" separates: anything after the region stays with it.
 */
export function getDeviceRegion(): string | undefined {
  const identifier = deviceLocale.localeIdentifier();
  if (!identifier) return undefined;
  const region = identifier.replace('_', '-').split('-')[1];
  return region === '' ? undefined : region;
}
