import { type LanguageDetectorAsyncModule } from 'i18next';

import { keyValueStore } from '@/platform/keyValueStore';
import { recordError, STORAGE_KEYS } from '@/core';

import { getBestAvailableLanguage } from './deviceLanguage';
import { fallbackLng, type LocaleTag, validLanguageSelection } from './locales';

/** Start-up waits for detection no longer than this before it goes on in en-NZ. */
const DETECTION_TIME_LIMIT_MS = 3000;

async function readChosenLanguage(
  selectable: readonly LocaleTag[],
): Promise<LocaleTag | undefined> {
  const chosen = await keyValueStore.getItem(STORAGE_KEYS.CHOSEN_LANGUAGE);
  // A choice this build does not offer (say, from a development build) no longer counts.
  return selectable.find((tag) => tag === chosen);
}

async function startLanguage(selectable: readonly LocaleTag[]): Promise<LocaleTag> {
  return (await readChosenLanguage(selectable)) ?? getBestAvailableLanguage(selectable);
}

/** The language to start in; answers within the time limit, in en-NZ when detection fails. */
async function detectStartLanguage(
  selectable: readonly LocaleTag[] = validLanguageSelection,
  timeLimitMs: number = DETECTION_TIME_LIMIT_MS,
): Promise<LocaleTag> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Language detection gave no answer within ${timeLimitMs} ms`)),
      timeLimitMs,
    );
  });
  try {
    return await Promise.race([startLanguage(selectable), timeLimit]);
  } catch (error) {
    console.warn('Error detecting language', error);
    recordError(error);
    return fallbackLng;
  } finally {
    clearTimeout(timer);
  }
}

export interface LanguageDetectorOptions {
  /** True once start-up has adopted its language: later adoptions are the member's choice. */
  isStarted: () => boolean;
  /** Hands every language the engine adopts on to the app (its store). */
  onAdopted: (tag: string) => void;
  /** The languages this build offers. */
  selectable?: readonly LocaleTag[];
  timeLimitMs?: number;
}

/**
 * Answers the engine with the start language and hands every language the engine adopts to
 * `onAdopted`; a language adopted after start-up is remembered as the member's choice.
 */
export function createLanguageDetector({
  isStarted,
  onAdopted,
  selectable,
  timeLimitMs,
}: LanguageDetectorOptions): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init: () => {},
    detect: (callback) => {
      void detectStartLanguage(selectable, timeLimitMs).then(callback);
    },
    cacheUserLanguage: (tag) => {
      onAdopted(tag);
      if (isStarted()) keyValueStore.setItem(STORAGE_KEYS.CHOSEN_LANGUAGE, tag).catch(recordError);
    },
  };
}
