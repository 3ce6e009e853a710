import { getResources } from '../locales';
import { type RemoteResponse } from '../backends/RemoteResourceBackend';

import {
  APP_TRANSLATIONS_PRISMIC_QUERIES,
  type AppTranslationsData,
} from './appTranslationsDocuments';
import {
  type CmsQueryClient,
  createCmsTranslationRequest,
  INVALID_QUERY_ERROR,
  SKIPPED_NAMESPACE_ERROR,
} from './cmsTranslationRequest';

// The request is given a CMS client of its own; the app's clients are not needed here.
jest.mock('@/data', () => ({ prismicClient: {} }));

type Answer = AppTranslationsData | Error;

/** A CMS client that answers the first and second document as told, and counts its queries. */
function cmsAnswering(first: Answer, second: Answer = { app_translations: {} }) {
  const queries: unknown[] = [];
  const client: CmsQueryClient = {
    query: async (options) => {
      queries.push(options.variables);
      const answer = options.query === APP_TRANSLATIONS_PRISMIC_QUERIES[0] ? first : second;
      if (answer instanceof Error) throw answer;
      return { data: answer };
    },
  };
  return { client, queries };
}

function load(client: CmsQueryClient, path: string) {
  const request = createCmsTranslationRequest(getResources, client);
  return new Promise<{ error: unknown; response?: RemoteResponse }>((resolve) =>
    request({ request }, path, undefined, (error, response) => resolve({ error, response })),
  );
}

const homeTexts = (data: unknown) => (data as { homeScreen: Record<string, string> }).homeScreen;

describe('CMS translation request', () => {
  it.each([
    '/locales/en-NZ/common.json',
    '/locales/de-DE/common.json',
    '/locales/en/translation.json',
  ])('never asks the CMS for %s', async (path) => {
    const { client, queries } = cmsAnswering({ app_translations: {} });
    const { error } = await load(client, path);
    expect((error as Error).message).toBe(SKIPPED_NAMESPACE_ERROR);
    expect(queries).toEqual([]);
  });

  it('lays the CMS texts of both documents over the built-in ones', async () => {
    const { client, queries } = cmsAnswering(
      {
        app_translations: {
          __typename: 'App_translations',
          home_screen____for_you: 'Für dich',
        } as Record<string, string>,
      },
      { app_translations: { workout_screen____button_notes: 'Notizbuch' } },
    );
    const { error, response } = await load(client, '/locales/de-DE/translation.json');
    expect(error).toBeNull();
    expect(queries).toEqual([
      { lang: 'de-DE', uid: '1.0.0' },
      { lang: 'de-DE', uid: '1.0.0' },
    ]);
    expect(response?.status).toBe('OK');
    const data = response?.data as Record<string, Record<string, string>>;
    expect(data.homeScreen.forYou).toBe('Für dich');
    expect(data.workoutScreen.buttonNotes).toBe('Notizbuch');
    // Keys the CMS did not send keep their built-in text; nothing leaks into the built-in tree.
    expect(data.homeScreen.goodMorning).toBe('Guten Morgen');
    expect(data).not.toHaveProperty('__typename');
    expect(homeTexts(getResources()['de-DE'].translation).forYou).toBe('Für Sie');
  });

  it('keeps the built-in text where a CMS field was left empty', async () => {
    const { client } = cmsAnswering({
      app_translations: { home_screen____for_you: null, home_screen____start_workout: '' },
    });
    const { response } = await load(client, '/locales/en-NZ/translation.json');
    expect(homeTexts(response?.data)).toMatchObject({
      forYou: 'For You',
      startWorkout: 'START WORKOUT',
    });
  });

  it.each([
    ['a document without translations', { app_translations: null }, INVALID_QUERY_ERROR],
    ['a failed query', new Error('Network request failed'), 'Network request failed'],
  ])('fails the whole request on %s in either document', async (_, bad, message) => {
    const good = { app_translations: { home_screen____for_you: 'Yours' } };
    for (const [first, second] of [
      [bad, good],
      [good, bad],
    ] as const) {
      const { error, response } = await load(
        cmsAnswering(first, second).client,
        '/locales/en-NZ/translation.json',
      );
      expect((error as Error).message).toBe(message);
      expect(response).toBeUndefined();
    }
  });

  it('fails for a language the app has no built-in texts for, even when the CMS answers', async () => {
    const { client, queries } = cmsAnswering({
      app_translations: { home_screen____for_you: 'Für dich' },
    });
    const { error } = await load(client, '/locales/de/translation.json');
    expect(error).toBeInstanceOf(Error);
    expect(queries).toHaveLength(2);
  });

  it('ignores field names that would reach an object prototype', async () => {
    const { client } = cmsAnswering({
      app_translations: { constructor____prototype: 'x', home_screen____for_you: 'Yours' },
    });
    const { response } = await load(client, '/locales/en-NZ/translation.json');
    expect(homeTexts(response?.data).forYou).toBe('Yours');
    expect(({} as Record<string, unknown>).prototype).toBeUndefined();
  });
});
