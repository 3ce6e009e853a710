// the plain read, not the data layer's GraphQL client: these texts come before any screen
import { createCmsGetQuery } from '@/data/cms/cmsGetQuery';

import { type LocaleResources } from '../resources/types';
import { type RemoteRequest } from '../backends/RemoteResourceBackend';

import {
  APP_TRANSLATIONS_PRISMIC_QUERIES,
  type AppTranslationsData,
  type AppTranslationsVariables,
  PRISMIC_CONFIG_UID,
} from './appTranslationsDocuments';
import {
  buildAppTranslationFromPrismic,
  mergeTranslations,
} from './buildAppTranslationFromPrismic';

export const SKIPPED_NAMESPACE_ERROR = 'Skipping Prismic GraphQL i18n common translations';
export const INVALID_QUERY_ERROR = 'Invalid prismic translation query';

/** The part of the CMS client the request needs. */
interface CmsQueryClient {
  query(options: {
    query: (typeof APP_TRANSLATIONS_PRISMIC_QUERIES)[number];
    variables: AppTranslationsVariables;
  }): Promise<{ data?: AppTranslationsData | undefined }>;
}

function cmsGetClient(): CmsQueryClient {
  const query = createCmsGetQuery();
  return { query: (options) => query<AppTranslationsData>(options) };
}

/** "/locales/de-DE/translation.json" → language and namespace. */
function parseLoadPath(url: string): { language: string; namespace: string } {
  const [, , language = '', file = ''] = url.split('/');
  return { language, namespace: file.replace(/\.json$/, '') };
}

async function fetchCmsTranslations(
  client: CmsQueryClient,
  language: string,
): Promise<Record<string, unknown>> {
  const variables = { lang: language, uid: PRISMIC_CONFIG_UID };
  const answers = await Promise.all(
    APP_TRANSLATIONS_PRISMIC_QUERIES.map((query) => client.query({ query, variables })),
  );
  const fields: Record<string, unknown> = {};
  for (const answer of answers) {
    const translations = answer.data?.app_translations;
    if (!translations) throw new Error(INVALID_QUERY_ERROR);
    Object.assign(fields, translations);
  }
  return fields;
}

/**
 * The request of the remote layer in development builds: one language's "translation" texts
 * from the CMS laid over the built-in ones. Any failure is answered as an error, so the chain
 * goes on to the built-in texts.
 */
export function createCmsTranslationRequest(
  builtIn: (language: string) => Promise<LocaleResources | undefined>,
): RemoteRequest {
  const client = cmsGetClient();
  return (_options, url, _payload, callback) => {
    const { language, namespace } = parseLoadPath(url);
    if (namespace === 'common' || language === 'en') {
      callback(new Error(SKIPPED_NAMESPACE_ERROR));
      return;
    }
    Promise.all([fetchCmsTranslations(client, language), builtIn(language)])
      .then(([fields, locale]) => {
        const texts = locale?.[namespace as keyof LocaleResources];
        if (!texts) throw new Error(`No built-in ${namespace} texts for ${language}`);
        const data = mergeTranslations(texts, buildAppTranslationFromPrismic(fields));
        callback(null, { status: 'OK', data });
      })
      .catch((error: unknown) => callback(error));
  };
}
