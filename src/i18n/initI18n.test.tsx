/*
 * Starts the translation engine as the app would and checks which language it adopts and where its
 * texts come from: the cache, the CMS or the built-in resources. Each test sets up the device
 * locale, the key-value store or the CMS before it calls `start`, because detection and the first
 * load happen during that call. Every start gets its own i18next instance, while the key-value
 * store and the app store are shared, so a second start within a test acts as the next launch of
 * the app.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import { graphql, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Trans } from 'react-i18next';

import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/fake';
import { store } from '@/app';
import { setLanguage, STORAGE_KEYS } from '@/core';

import { editAppTranslation } from '../../devserver/cms';
import { serveDevserverInProcess } from '../../devserver/testing';
import { DEFAULT_CACHE_PREFIX } from './backends/KeyValueCacheBackend';
import { CACHE_EXPIRY_MS, startTranslationEngine, TRANSLATION_VERSIONS } from './initI18n';
import { TRANSLATIONS_QUERY, translationsAsked } from './testing';

// Development builds read their texts from the devserver's CMS.
const server = serveDevserverInProcess();

/**
 * Resolves once the engine is ready to translate. `env` selects the kind of build, which decides
 * the languages on offer, the cache lifetime and whether the CMS is asked.
 */
async function start(env: string, options: { detectionTimeLimitMs?: number } = {}): Promise<I18n> {
  const instance = createInstance();
  await startTranslationEngine(instance, {
    env,
    // Passes the adopted language to the app store, where tests read it as `preferences.language`.
    onAdopted: (tag) => store.dispatch(setLanguage(tag)),
    ...options,
  });
  return instance;
}

/**
 * Writes an entry under the key and in the shape the cache backend reads. Without `version` the
 * property is left out of the JSON altogether.
 */
function storeCacheEntry(
  language: string,
  namespace: string,
  resource: object,
  storedAt: number,
  version?: string,
) {
  return keyValueStore.setItem(
    `${DEFAULT_CACHE_PREFIX}${language}-${namespace}`,
    JSON.stringify({ resource, storedAt, version }),
  );
}

/**
 * A missing entry parses to null, so reading a property of it throws and fails the test.
 */
function cachedEntry(language: string, namespace: string): { storedAt: number; version?: string } {
  return JSON.parse(
    keyValueEntries().get(`${DEFAULT_CACHE_PREFIX}${language}-${namespace}`) ?? 'null',
  );
}

/** Lets the cache writes that follow a load settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fetchSpy: jest.SpyInstance;
// Stored entries, the device locale and recorded errors would otherwise carry over and change what
// the next start detects or loads.
beforeEach(() => {
  resetKeyValueStore();
  resetDeviceLocale();
  resetCrashReporting();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

describe('start-up', () => {
  it('starts a production build in en-NZ on a German device and stores the built-in texts', async () => {
    setDeviceLocale(['de-DE']);
    const engine = await start('production');
    // The cache is written after the load has been answered, so the entries below may not exist
    // before this.
    await settle();
    // The device offers only German, which a production build does not let members have, so the
    // fallback language is used.
    expect(engine.language).toBe('en-NZ');
    expect(engine.t('homeScreen.forYou')).toBe('For You');
    expect(store.getState().preferences.language).toBe('en-NZ');
    expect(cachedEntry('en-NZ', 'translation').version).toBe(TRANSLATION_VERSIONS['en-NZ']);
    // The language-only "en" texts are cached without a version.
    expect(cachedEntry('en', 'common').version).toBeUndefined();
  });

  it('shows German on a German device in a development build, English where German has no text', async () => {
    setDeviceLocale(['de-DE', 'en-NZ']);
    const engine = await start('development');
    expect(engine.language).toBe('de-DE');
    expect(store.getState().preferences.language).toBe('de-DE');
    expect(engine.t('homeScreen.goodMorning')).toBe('Guten Morgen');
    // German has no text for this key, so the lookup goes on to en-NZ.
    expect(engine.t('settingsScreen.appSettingsHeading')).toBe('APP SETTINGS');
    expect(engine.t('common:language')).toBe('Sprache');
    // Analytics labels are English whatever the member reads.
    expect(engine.t('navigation.myWorkouts', { lng: 'en-NZ' })).toBe('My Workouts');
  });

  it('takes "common" texts from the language-only English locale after en-NZ', async () => {
    const engine = await start('production');
    expect(engine.t('common:ok')).toBe('OK');
    // The "common:" prefix picks the namespace; this key is found only after en-NZ has been tried
    // without success.
    expect(engine.t('common:testTranslation')).toBe('Hello');
  });

  it('fills placeholders without escaping and picks plural variants by count', async () => {
    const engine = await start('production');
    // With i18next's default escaping the "&" and "<" would arrive as HTML entities and be shown
    // literally.
    expect(engine.t('workoutScreen.videoReplyingTo', { name: 'Sam & <Jo>' })).toBe(
      'Replying to Sam & <Jo>',
    );
    // `count` chooses the plural variant, while `duration` is the value for the text.
    const minutes = (count: number) =>
      engine.t('workoutStat.durationInMins', { count, duration: count });
    // i18next prefers a text made for zero when there is one; otherwise English treats 0 like 2.
    // That is why 0 has its own wording here and in the next group, but reads "0 workouts" in the
    // last.
    expect([0, 1, 2].map(minutes)).toEqual(['0 min', '1 min', '2 mins']);
    const failed = (count: number) => engine.t('adiSyncWorkouts.syncWorkoutsErrorToast', { count });
    expect([0, 1, 2].map(failed)).toEqual([
      'Sync failed.',
      '1 workout failed to sync.',
      '2 workouts failed to sync.',
    ]);
    const cancelled = (count: number) => engine.t('adiSyncWorkouts.syncCancelled', { count });
    expect([0, 1, 2].map(cancelled)).toEqual([
      '0 workouts did not sync.',
      '1 workout did not sync.',
      '2 workouts did not sync.',
    ]);
  });

  it.each([
    ['en-NZ', ['1 week', '2 weeks'], ['1 week', '4 weeks'], ['1 workout', '24 workouts']],
    [
      'de-DE',
      ['1 Woche', '2 Wochen'],
      ['1 Woche', '4 Wochen'],
      ['1 Trainingseinheit', '24 Trainingseinheiten'],
    ],
  ])('counts plans in %s with the singular for one', async (lng, plan, active, workouts) => {
    // Starting in German loads both languages, as en-NZ is loaded as the fallback. `lng` can then
    // choose either one per call.
    setDeviceLocale(['de-DE', 'en-NZ']);
    const engine = await start('development');
    // `values` fills the placeholder and `count` picks singular or plural, so both must carry the
    // same number.
    const say = (key: string, values: Record<string, number>, count: number) =>
      engine.t(key, { ...values, count, lng });
    expect(
      [1, 2].map((count) => say('plansScreen.planDuration', { length: count }, count)),
    ).toEqual(plan);
    expect(
      [1, 4].map((count) => say('plansScreen.activePlanDuration', { number: count }, count)),
    ).toEqual(active);
    expect(
      [1, 24].map((count) => say('plansScreen.actionPlanNumWorkouts', { number: count }, count)),
    ).toEqual(workouts);
  });

  it('draws the tagged part of a text with the component the caller passes', async () => {
    const engine = await start('production');
    // Trans matches numbered tags in the text with positions in `components`. The outer test ID
    // covers the whole sentence, the inner one only the tagged words.
    render(
      <Text testID="toast">
        <Trans
          i18n={engine}
          i18nKey="workoutScreen.addToScheduleSuccessToast"
          components={[<Text key="link" testID="schedule-link" />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('toast')).toHaveTextContent('Workout added to My schedule');
    expect(screen.getByTestId('schedule-link')).toHaveTextContent('My schedule');
  });

  it('gives es-ES members English texts but their own word for "language"', async () => {
    const engine = await start('production');
    // Switches the running engine, so neither the device locale nor detection plays a part.
    await engine.changeLanguage('es-ES');
    expect(engine.t('navigation.home')).toBe('Home');
    expect(engine.t('common:language')).toBe('Idioma');
  });
});

describe('cached texts', () => {
  // This text is in no built-in resource, so seeing it proves that the cache was used.
  const marked = { homeScreen: { forYou: 'From the cache' } };
  const day = 24 * 60 * 60 * 1000;

  it.each([
    ['production', CACHE_EXPIRY_MS.production, 7 * day],
    ['development', CACHE_EXPIRY_MS.development, 5 * 60 * 1000],
  ])('a %s build uses its cache for %i ms', async (env, expiry, expected) => {
    expect(expiry).toBe(expected);
    const now = Date.now();
    // One minute short of the limit leaves time for the start itself; in development the entry is
    // then 4 of its 5 minutes old. The version has to be the current one, or the entry would be
    // dropped whatever its age.
    await storeCacheEntry('en-NZ', 'translation', marked, now - expiry + 60_000, '1.0.52');
    expect((await start(env)).t('homeScreen.forYou')).toBe('From the cache');
    // Replaces the same entry with one just past the limit.
    await storeCacheEntry('en-NZ', 'translation', marked, now - expiry - 1, '1.0.52');
    expect((await start(env)).t('homeScreen.forYou')).toBe('For You');
  });

  it('reloads en-NZ when the build carries another version, whatever the age', async () => {
    // Stored this moment, so only the version can make it stale.
    await storeCacheEntry('en-NZ', 'translation', marked, Date.now(), '1.0.51');
    const engine = await start('production');
    await settle();
    expect(engine.t('homeScreen.forYou')).toBe('For You');
    expect(cachedEntry('en-NZ', 'translation').version).toBe('1.0.52');
  });

  it('keeps a fresh German entry, which carries no version', async () => {
    setDeviceLocale(['de-DE']);
    // No version is passed, so age alone decides whether the entry is used.
    await storeCacheEntry(
      'de-DE',
      'translation',
      { homeScreen: { forYou: 'Aus dem Cache' } },
      Date.now(),
    );
    expect((await start('test')).t('homeScreen.forYou')).toBe('Aus dem Cache');
  });

  // The entries are text that does not parse, a resource that is not an object, and a record with
  // no resource whose time is not a number.
  it.each(['not json', '{"resource":"text","storedAt":1}', '{"storedAt":"yesterday"}'])(
    'treats the damaged entry %s as missing',
    async (raw) => {
      await keyValueStore.setItem(`${DEFAULT_CACHE_PREFIX}en-NZ-translation`, raw);
      expect((await start('production')).t('homeScreen.forYou')).toBe('For You');
    },
  );
});

describe('CMS texts in development builds', () => {
  it('shows CMS texts over the built-in ones, asking only for "translation" of regional languages', async () => {
    setDeviceLocale(['de-DE']);
    editAppTranslation('de-DE', 'home_screen____for_you', 'Für dich');
    // An emptied CMS field has to leave the built-in German text in place.
    editAppTranslation('de-DE', 'home_screen____start_workout', null);
    editAppTranslation('en-NZ', 'navigation____home', 'Start here');
    const engine = await start('development');
    expect(engine.t('homeScreen.forYou')).toBe('Für dich');
    expect(engine.t('homeScreen.startWorkout')).toBe('TRAINING STARTEN');
    expect(engine.t('navigation.home', { lng: 'en-NZ' })).toBe('Start here');
    // The set folds the two queries per language into one, and sorting removes any dependence on
    // load order. "de" appears because i18next also loads the language-only code of de-DE; "en" is
    // missing because the request skips it.
    expect([...new Set(translationsAsked(fetchSpy).map(({ lang }) => lang))].sort()).toEqual([
      'de',
      'de-DE',
      'en-NZ',
    ]);
  });

  it('falls back to the built-in texts when the CMS fails', async () => {
    setDeviceLocale(['de-DE']);
    editAppTranslation('de-DE', 'home_screen____for_you', 'Für dich');
    // Simulates a broken connection, not an error status. The edited text stays in the CMS, so the
    // built-in wording below shows that nothing came from there.
    server.use(graphql.query(TRANSLATIONS_QUERY, () => HttpResponse.error()));
    const engine = await start('development');
    expect(engine.t('homeScreen.forYou')).toBe('Für Sie');
  });

  it('never asks the CMS in a production build', async () => {
    // Makes any read of the CMS visible in the text as well as in the fetch calls.
    editAppTranslation('en-NZ', 'navigation____home', 'Start here');
    const engine = await start('production');
    expect(engine.t('navigation.home')).toBe('Home');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('language detection', () => {
  it('goes on in en-NZ and records the failure when detection never answers', async () => {
    setDeviceLocale(['de-DE']);
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    // Only the read of the chosen language hangs. Cache reads answer null, meaning no entry, so
    // the texts can still load once the time limit has passed.
    getItem.mockImplementation((key) =>
      key === STORAGE_KEYS.CHOSEN_LANGUAGE ? new Promise(() => {}) : Promise.resolve(null),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // A short limit keeps the test quick; the recorded message contains the same number.
      const engine = await start('test', { detectionTimeLimitMs: 20 });
      expect(engine.language).toBe('en-NZ');
      expect(crashReports.errors.map((error) => error.message)).toEqual([
        'Language detection gave no answer within 20 ms',
      ]);
      expect(warn).toHaveBeenCalledWith('Error detecting language', expect.any(Error));
    } finally {
      // The store object is shared by the whole file, so a hanging read left in place would stall
      // later starts.
      getItem.mockRestore();
      warn.mockRestore();
    }
  });

  it('goes on in en-NZ when reading the stored choice fails', async () => {
    setDeviceLocale(['de-DE']);
    // Only the first read fails and later ones reach the real store, so the test relies on
    // detection reading before the cache does.
    const getItem = jest
      .spyOn(keyValueStore, 'getItem')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect((await start('test')).language).toBe('en-NZ');
      expect(crashReports.errors).toHaveLength(1);
    } finally {
      getItem.mockRestore();
      warn.mockRestore();
    }
  });

  it('keeps the language the member chose at the next start', async () => {
    const first = await start('test');
    // A language taken from the device is not stored as a choice; only an explicit change is.
    expect(keyValueEntries().has(STORAGE_KEYS.CHOSEN_LANGUAGE)).toBe(false);
    await first.changeLanguage('de-DE');
    expect(store.getState().preferences.language).toBe('de-DE');
    await settle();

    // The device now asks for English, so German at the next start can only come from the stored
    // choice.
    setDeviceLocale(['en-NZ']);
    const next = await start('test');
    expect(next.language).toBe('de-DE');
    expect(next.t('navigation.profile')).toBe('Profil');
  });

  it('ignores a stored choice this build does not offer', async () => {
    // The stored choice and the device agree on German, yet neither overrides what a production
    // build offers.
    await keyValueStore.setItem(STORAGE_KEYS.CHOSEN_LANGUAGE, 'de-DE');
    setDeviceLocale(['de-DE']);
    expect((await start('production')).language).toBe('en-NZ');
  });
});
