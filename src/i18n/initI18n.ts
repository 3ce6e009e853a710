import i18next, { type i18n as I18n } from 'i18next';
import ChainedBackend, { type ChainedBackendOptions } from 'i18next-chained-backend';
import { initReactI18next } from 'react-i18next';

import { Config } from '@/config';

import { BuiltInResourcesBackend } from './backends/BuiltInResourcesBackend';
import { KeyValueCacheBackend, type KeyValueCacheOptions } from './backends/KeyValueCacheBackend';
import { type RemoteRequest, RemoteResourceBackend } from './backends/RemoteResourceBackend';
import { createLanguageDetector } from './languageDetector';
import { type LocaleResources } from './resources/types';
import {
  defaultNamespace,
  fallbackLanguages,
  isDevelopmentBuild,
  languagesForBuild,
  loadResources,
  namespaces,
} from './locales';

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long cached texts are good for: a week in production, five minutes while the CMS is edited. */
export const CACHE_EXPIRY_MS = { production: 7 * DAY_MS, development: 5 * 60 * 1000 } as const;

/** Raising a language's version makes every device reload its texts at its next start. */
export const TRANSLATION_VERSIONS: Readonly<Record<string, string>> = { 'en-NZ': '1.0.52' };

export interface ResourceChainOptions {
  env?: string;
}

/**
 * The CMS request, whose GraphQL client is not part of the first download: fetched the first
 * time a text is asked of it, and fetched again after a failure.
 */
function lazyCmsRequest(
  builtIn: (language: string) => Promise<LocaleResources | undefined>,
): RemoteRequest {
  let request: Promise<RemoteRequest> | undefined;
  return (options, url, payload, callback) => {
    request ??= import('./cms/cmsTranslationRequest').then(({ createCmsTranslationRequest }) =>
      createCmsTranslationRequest(builtIn),
    );
    request.then(
      (send) => send(options, url, payload, callback),
      (error: unknown) => {
        request = undefined;
        callback(error);
      },
    );
  };
}

/** Cache, then (in development builds) the CMS, then the texts built into the app. */
function buildResourceChain({
  env = Config.ENV,
}: ResourceChainOptions = {}): ChainedBackendOptions {
  const development = isDevelopmentBuild(env);
  const cache: KeyValueCacheOptions = {
    expirationTime: development ? CACHE_EXPIRY_MS.development : CACHE_EXPIRY_MS.production,
    versions: TRANSLATION_VERSIONS,
  };
  const layers: { backend: unknown; options: object }[] = [
    { backend: KeyValueCacheBackend, options: cache },
  ];
  if (development) {
    layers.push({
      backend: RemoteResourceBackend,
      options: { request: lazyCmsRequest(loadResources) },
    });
  }
  layers.push({ backend: BuiltInResourcesBackend, options: { load: loadResources } });
  return {
    backends: layers.map((layer) => layer.backend),
    backendOptions: layers.map((layer) => layer.options),
  };
}

/** Starts `instance` with the app's chain, detector and settings; resolves once texts are loaded. */
export async function startTranslationEngine(
  instance: I18n,
  options: ResourceChainOptions & {
    detectionTimeLimitMs?: number;
    /** Hands every language the engine adopts on to the app (its store). */
    onAdopted?: (tag: string) => void;
  } = {},
): Promise<void> {
  let started = false;
  await instance
    .use(ChainedBackend)
    .use(
      createLanguageDetector({
        isStarted: () => started,
        onAdopted: options.onAdopted ?? (() => {}),
        selectable: languagesForBuild(options.env ?? Config.ENV),
        timeLimitMs: options.detectionTimeLimitMs,
      }),
    )
    .use(initReactI18next)
    .init({
      fallbackLng: fallbackLanguages,
      ns: [...namespaces],
      defaultNS: defaultNamespace,
      // React escapes what it draws; escaping here as well would show entities on screen.
      interpolation: { escapeValue: false },
      backend: buildResourceChain(options),
      react: { useSuspense: true },
    });
  started = true;
}

let starting: Promise<void> | undefined;

/**
 * Starts the app's one translation engine, handing each language it adopts to `onAdopted`;
 * later calls share the first start.
 */
export function initI18n(onAdopted: (tag: string) => void): Promise<void> {
  starting ??= startTranslationEngine(i18next, { onAdopted });
  return starting;
}
