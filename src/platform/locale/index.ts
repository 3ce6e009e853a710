/*
 * Asks expo-localization again on every call and caches nothing here.
 */
import { getLocales } from 'expo-localization';

import { matchLanguageTag } from './matchLanguageTag';
import { type DeviceLocaleLayer } from './types';

export type { DeviceLocaleLayer } from './types';

export const deviceLocale: DeviceLocaleLayer = {
  findBestLanguageTag: (tags) =>
    matchLanguageTag(
      getLocales().map((locale) => locale.languageTag),
      tags,
    ),
  localeIdentifier: () => {
    const [first] = getLocales();
    // Without a language there is no identifier, even if a region is known; 'en' with 'NZ' gives
    // 'en_NZ', 'en' alone gives 'en'.
    if (!first?.languageCode) return null;
    // The system region setting, as the operating system writes its locale identifier.
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  },
};
