import { matchLanguageTag } from './matchLanguageTag';
import { type DeviceLocaleLayer } from './types';

export type { DeviceLocaleLayer } from './types';

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const deviceLocale: DeviceLocaleLayer = {
  findBestLanguageTag: (tags) => matchLanguageTag(browserLanguages(), tags),
  // The browser has no separate region setting: its first language tag carries the region.
  localeIdentifier: () => browserLanguages()[0] ?? null,
};
