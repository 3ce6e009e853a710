/*
 * Puts the shared engine on the bundled resources for tests, then switches it to the requested
 * language.
 */
import { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { i18n } from '..';
import { defaultNamespace, fallbackLng, getResources, namespaces } from '../locales';

/** The app's built-in texts in `language`, without the CMS or the language detector. */
export async function showBuiltInTexts(language: string = fallbackLng): Promise<void> {
  if (!i18n.isInitialized) {
    await i18n.use(initReactI18next).init({
      lng: language,
      fallbackLng,
      ns: [...namespaces],
      defaultNS: defaultNamespace,
      resources: (await getResources()) as unknown as Resource,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  }
  // Needed when the engine is already running: the block above is then skipped, and its `lng` has
  // no effect.
  await i18n.changeLanguage(language);
}
