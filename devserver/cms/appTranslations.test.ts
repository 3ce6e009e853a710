/*
 * Checks which texts the translation engine shows when the CMS holds edited ones, in a production
 * and in a development build. Each test edits the CMS before it starts a new i18next instance,
 * with the key-value store emptied and the device set to German beforehand.
 */
import { createInstance } from 'i18next';

import { resetKeyValueStore } from '../../src/platform/keyValueStore/fake';
import { setDeviceLocale, resetDeviceLocale } from '../../src/platform/locale/fake';
import { startTranslationEngine } from '../../src/i18n/initI18n';
import { serveDevserverInProcess } from '../testing';
import { editAppTranslation } from './index';

serveDevserverInProcess();

async function engineOf(env: string) {
  const engine = createInstance();
  await startTranslationEngine(engine, { env });
  return engine;
}

beforeEach(() => {
  resetKeyValueStore();
  setDeviceLocale(['de-DE']);
});
afterEach(resetDeviceLocale);

it('keeps a production build on its built-in texts, whatever the CMS holds', async () => {
  // The edit is made in en-NZ because a production engine settles on that language even on a
  // German device; a German edit would prove nothing here.
  editAppTranslation('en-NZ', 'home_screen____for_you', 'Picked for you');
  const engine = await engineOf('production');
  expect(engine.language).toBe('en-NZ');
  expect(engine.t('homeScreen.forYou')).toBe('For You');
});

it('shows texts edited in the CMS in a development build, over the built-in ones', async () => {
  editAppTranslation('de-DE', 'home_screen____for_you', 'Nur für Sie');
  editAppTranslation('en-NZ', 'navigation____home', 'Home base');
  const engine = await engineOf('development');
  expect(engine.language).toBe('de-DE');
  expect(engine.t('homeScreen.forYou')).toBe('Nur für Sie');
  // Fields nobody filled in keep the built-in text.
  expect(engine.t('homeScreen.backToTop')).toBe('NACH OBEN');
  expect(engine.t('settingsScreen.appSettingsHeading')).toBe('APP SETTINGS');
  // Passing `lng` reads the other language for this one call, while the engine itself stays on
  // de-DE.
  expect(engine.t('navigation.home', { lng: 'en-NZ' })).toBe('Home base');
});
