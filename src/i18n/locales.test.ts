/*
 * Checks the locale tables, the flag and code lookup and the device language choice against
 * literal expected values, so a change to a table has to be repeated here. The device cases put
 * their preferences into the fake device locale and then ask the real functions. They run on the
 * languages of a test build, except for one case that loads the modules afresh as a production
 * build.
 */
import type * as LocaleFake from '@/platform/locale/fake';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/fake';

import type * as DeviceLanguage from './deviceLanguage';
import { getBestAvailableLanguage, getDeviceRegion } from './deviceLanguage';
import { EnglishFlag, GermanFlag, JapaneseFlag } from './flags/flags';
import { getLanguageCodeIso6391, getLanguageImage } from './languageDisplay';
import {
  fallbackLanguages,
  getResources,
  languageDisplaySortOrder,
  languagesForBuild,
  supportedLocales,
} from './locales';

// The fake's locale is shared by the whole file, so a device set up in one case must not carry
// over into the next.
afterEach(resetDeviceLocale);

describe('languages by build', () => {
  // The name has to match exactly: "dev" is not "development", so it gets en-NZ alone, as any
  // unknown name does.
  it.each([
    ['development', ['en-NZ', 'de-DE']],
    ['test', ['en-NZ', 'de-DE']],
    ['dev', ['en-NZ']],
    ['uat', ['en-NZ']],
    ['production', ['en-NZ']],
    ['anything else', ['en-NZ']],
  ])('a %s build offers %j', (env, languages) => {
    expect(languagesForBuild(env)).toEqual(languages);
  });
});

describe('locale table', () => {
  it('lists the nine locales in resource order, with names the picker can shorten', async () => {
    // Comparing the key arrays pins their order too, which `getResources` must then repeat.
    expect(Object.keys(supportedLocales)).toEqual([
      'de-DE',
      'en',
      'en-AU',
      'en-NZ',
      'en-US',
      'es-ES',
      'fr-FR',
      'ja-JP',
      'pt-PT',
    ]);
    expect(supportedLocales['de-DE']).toMatchObject({
      name: 'German (Standard)',
      nativeName: 'Deutsch',
    });
    expect(supportedLocales['ja-JP'].nativeName).toBe('日本語');
    expect(Object.keys(await getResources())).toEqual(Object.keys(supportedLocales));
  });

  it('falls back to en-NZ from every language', () => {
    expect(fallbackLanguages).toEqual({ 'en-NZ': ['en-NZ'], default: ['en-NZ'] });
  });

  it('has the "common" table of every locale, and "translation" only in en-NZ and de-DE', async () => {
    const resources = await getResources();
    expect(
      Object.fromEntries(Object.entries(resources).map(([tag, r]) => [tag, r.common.language])),
    ).toEqual({
      'de-DE': 'Sprache',
      en: 'Language',
      'en-AU': 'Language',
      'en-NZ': 'Language',
      'en-US': 'Language',
      'es-ES': 'Idioma',
      'fr-FR': 'Langue',
      'ja-JP': '言語',
      'pt-PT': 'Língua',
    });
    expect(resources.en.common).toEqual({
      ok: 'OK',
      cancel: 'Cancel',
      continue: 'Continue',
      back: 'Back',
      testTranslation: 'Hello',
      language: 'Language',
    });
    // A locale without texts of its own holds an empty "translation" object rather than none, so
    // counting its keys tells the two kinds apart.
    const withTexts = Object.entries(resources)
      .filter(([, r]) => Object.keys(r.translation).length > 0)
      .map(([tag]) => tag);
    expect(withTexts).toEqual(['de-DE', 'en-NZ']);
  });

  it('sorts en-NZ before de-DE in the picker', () => {
    // The ranks are 4 for de-DE and 1 for en-NZ; 4 - 1 is positive, so en-NZ moves to the front.
    const sorted = ['de-DE', 'en-NZ'].sort(
      (a, b) => languageDisplaySortOrder[a] - languageDisplaySortOrder[b],
    );
    expect(sorted).toEqual(['en-NZ', 'de-DE']);
  });
});

describe('flag and code of a language', () => {
  // "en" and "xx-YY" have no row and get English. So does "constructor", which every plain object
  // inherits: without the own-key check the lookup would return a function that has no flag or
  // code.
  it.each([
    ['de-DE', GermanFlag, 'DE'],
    ['en-NZ', EnglishFlag, 'EN'],
    ['en-US', EnglishFlag, 'EN'],
    ['ja-JP', JapaneseFlag, 'JA'],
    ['test', EnglishFlag, '--'],
    ['en', EnglishFlag, 'EN'],
    ['xx-YY', EnglishFlag, 'EN'],
    ['constructor', EnglishFlag, 'EN'],
  ])('%s shows the flag and code of its row', (tag, flag, code) => {
    expect(getLanguageImage(tag)).toBe(flag);
    expect(getLanguageCodeIso6391(tag)).toBe(code);
  });
});

describe('the device language (test build)', () => {
  // Only offered tags can come back. de-AT does not count as de-DE, and en-AU, though the app has
  // resources for it, is not on offer and ends in en-NZ.
  it.each([
    [['de-DE'], 'de-DE'],
    [['de-AT', 'en-GB'], 'en-NZ'],
    [['en-GB'], 'en-NZ'],
    [['en-AU'], 'en-NZ'],
    [['ko-KR'], 'en-NZ'],
    [[], 'en-NZ'],
  ])('a device preferring %j gets %s', (preferred, expected) => {
    setDeviceLocale(preferred);
    expect(getBestAvailableLanguage()).toBe(expected);
  });

  it('gets en-NZ for a German device in a production build', () => {
    const previous = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = 'production';
    try {
      // `validLanguageSelection` is worked out once, when its module loads, so the changed
      // environment shows only in a fresh module registry. The fake is required again inside it
      // because the copy imported above belongs to the outer registry.
      jest.isolateModules(() => {
        const fake = jest.requireActual<typeof LocaleFake>('@/platform/locale/fake');
        fake.setDeviceLocale(['de-DE']);
        const { getBestAvailableLanguage: inProduction } =
          jest.requireActual<typeof DeviceLanguage>('./deviceLanguage');
        expect(inProduction()).toBe('en-NZ');
      });
    } finally {
      process.env.EXPO_PUBLIC_ENV = previous;
    }
  });

  // The region is all that follows the first underscore or hyphen, so "en_NZ_POSIX" gives
  // "NZ_POSIX"; an empty rest, as in "en_", counts as no region.
  it.each([
    ['en_NZ', 'NZ'],
    ['de-DE', 'DE'],
    ['en', undefined],
    ['en_', undefined],
    ['en_NZ_POSIX', 'NZ_POSIX'],
    [null, undefined],
  ])('the region of the locale %j is %j', (identifier, region) => {
    setDeviceLocale(['en-NZ'], identifier);
    expect(getDeviceRegion()).toBe(region);
  });
});
