/*
 * Runs the CMS translation request against a devserver inside the test process and checks what
 * reaches the request's callback. A test first edits a text in the devserver or replaces the
 * answer to one of the two documents, then loads a locale path. The outcome shows in the error and
 * response, and in the calls a spy on the global fetch has recorded.
 */
import { graphql, HttpResponse } from 'msw';

import { editAppTranslation } from '../../../devserver/cms';
import { devserverAnswerTo, serveDevserverInProcess } from '../../../devserver/testing';
import { type RemoteResponse } from '../backends/RemoteResourceBackend';
import { loadResources } from '../locales';
import { TRANSLATIONS_QUERY, translationsAsked } from '../testing';
import { APP_TRANSLATIONS_FIELDS } from './appTranslationsDocuments';
import {
  createCmsTranslationRequest,
  INVALID_QUERY_ERROR,
  SKIPPED_NAMESPACE_ERROR,
} from './cmsTranslationRequest';

// The request reads the devserver's CMS with its own plain GET client.
const server = serveDevserverInProcess();

/**
 * The spy lets calls through, so the same tests can read real answers and still count requests.
 */
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

/**
 * Resolves on failure as well as on success, because the request reports both through its
 * callback; tests therefore inspect `error` instead of expecting a rejection.
 */
function load(path: string) {
  const request = createCmsTranslationRequest(loadResources);
  return new Promise<{ error: unknown; response?: RemoteResponse }>((resolve) =>
    request({ request }, path, undefined, (error, response) => resolve({ error, response })),
  );
}

const homeTexts = (data: unknown) => (data as { homeScreen: Record<string, string> }).homeScreen;

/** The CMS answers the document of `half` (0 or 1) with `answer`; the other as it holds it. */
function answerHalf(half: 0 | 1, answer: () => Response) {
  // One field name is enough to tell the documents apart, as no field is asked for twice. A
  // handler that returns undefined leaves the query to the handlers registered before it.
  const firstField = APP_TRANSLATIONS_FIELDS[half]![0]!;
  server.use(
    graphql.query(TRANSLATIONS_QUERY, ({ query }) =>
      query.includes(firstField) ? answer() : undefined,
    ),
  );
}

// The first two paths are skipped for their namespace, the third for its language: "en" matches
// exactly, so "en-NZ" is not affected.
it.each([
  '/locales/en-NZ/common.json',
  '/locales/de-DE/common.json',
  '/locales/en/translation.json',
])('never asks the CMS for %s', async (path) => {
  const { error } = await load(path);
  expect((error as Error).message).toBe(SKIPPED_NAMESPACE_ERROR);
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('lays the CMS texts of both documents over the built-in ones', async () => {
  editAppTranslation('de-DE', 'home_screen____for_you', 'Für dich');
  editAppTranslation('de-DE', 'workout_screen____button_notes', 'Notizbuch');
  const { error, response } = await load('/locales/de-DE/translation.json');
  expect(error).toBeNull();
  // One request per document, both with the same variables.
  expect(translationsAsked(fetchSpy)).toEqual([
    { lang: 'de-DE', uid: '1.0.0' },
    { lang: 'de-DE', uid: '1.0.0' },
  ]);
  expect(response?.status).toBe('OK');
  const data = response?.data as Record<string, Record<string, string>>;
  expect(data.homeScreen!.forYou).toBe('Für dich');
  expect(data.workoutScreen!.buttonNotes).toBe('Notizbuch');
  // Keys the CMS did not send keep their built-in text; nothing leaks into the built-in tree.
  expect(data.homeScreen!.goodMorning).toBe('Guten Morgen');
  // Loading the built-in texts again after the merge shows that the CMS text went into a separate
  // result.
  expect(homeTexts((await loadResources('de-DE'))!.translation).forYou).toBe('Für Sie');
});

it('keeps the built-in text where a CMS field was left empty', async () => {
  // Both null and the empty string count as "no text", so neither may blank out a label.
  editAppTranslation('en-NZ', 'home_screen____for_you', null);
  editAppTranslation('en-NZ', 'home_screen____start_workout', '');
  const { response } = await load('/locales/en-NZ/translation.json');
  expect(homeTexts(response?.data)).toMatchObject({
    forYou: 'For You',
    startWorkout: 'START WORKOUT',
  });
});

it.each([
  [
    'a document without translations',
    () => HttpResponse.json({ data: { app_translations: null } }),
    INVALID_QUERY_ERROR,
  ],
  ['a failed query', () => HttpResponse.json({}, { status: 500 }), 'The CMS answered 500'],
])('fails the whole request on %s in either document', async (_, answer, message) => {
  for (const half of [0, 1] as const) {
    // Drops the override for the previous half; otherwise both documents would fail in the second
    // round and the test would no longer show that one is enough.
    server.resetHandlers();
    answerHalf(half, answer);
    const { error, response } = await load('/locales/en-NZ/translation.json');
    expect((error as Error).message).toBe(message);
    expect(response).toBeUndefined();
  }
});

it('fails for a language the app has no built-in texts for, even when the CMS answers', async () => {
  editAppTranslation('de', 'home_screen____for_you', 'Für dich');
  const { error } = await load('/locales/de/translation.json');
  expect(error).toBeInstanceOf(Error);
  // The CMS and the built-in texts are asked for at the same time, so both queries are already out
  // when the missing texts fail the load.
  expect(translationsAsked(fetchSpy)).toHaveLength(2);
});

it('ignores field names that would reach an object prototype', async () => {
  editAppTranslation('en-NZ', 'home_screen____for_you', 'Yours');
  server.use(
    graphql.query(TRANSLATIONS_QUERY, async ({ request }) => {
      const answer = await devserverAnswerTo<{
        data: { app_translations: Record<string, string | null> };
      }>(request);
      // This name splits into the path "constructor", "prototype", and every plain object inherits
      // a `constructor`.
      answer.data.app_translations.constructor____prototype = 'x';
      return HttpResponse.json(answer);
    }),
  );
  const { response } = await load('/locales/en-NZ/translation.json');
  // The ordinary field still arrives, so the odd one is passed over without failing the load.
  expect(homeTexts(response?.data).forYou).toBe('Yours');
  expect(({} as Record<string, unknown>).prototype).toBeUndefined();
});
