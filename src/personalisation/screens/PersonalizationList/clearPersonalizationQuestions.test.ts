/*
 * Runs the clear against a hand-made Apollo client whose `mutate` reply is chosen per case. The
 * outcome is read from what the function leaves behind: the cache write, the toast text, the
 * network read and the recorded errors. The cases run from full success through partial and
 * GraphQL refusal to a request that fails or is not sent.
 */
import { type ApolloClient } from '@apollo/client';

import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { Toast } from '@/ui';

import { FOUR_PAGE_SURVEY } from '../../testing/surveyFixtures';
import { clearPersonalizationQuestions } from './clearPersonalizationQuestions';

/**
 * Returns the key itself, followed by any options as JSON, so a toast shows both: `{ questions:
 * 'kinds' }` ends the text with `{"questions":"kinds"}`.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;
/**
 * The one stored answer is selected, so a cleared cache shows up as `selected` turning false.
 */
const CACHED = {
  survey: {
    ...FOUR_PAGE_SURVEY,
    myAnswers: [
      { questionId: 'level', answers: [{ selected: true, attribute: { key: 'l', value: 'b' } }] },
    ],
  },
};

/**
 * Has just the client methods these cases need, hence the casts to `ApolloClient`. `readQuery`
 * finds a survey every time, so a missing `writeQuery` call cannot be blamed on an empty cache.
 */
function fakeClient(answer: () => Promise<unknown>) {
  return {
    mutate: jest.fn((_options: { variables?: Record<string, string> }) => answer()),
    readQuery: jest.fn(() => CACHED),
    writeQuery: jest.fn(),
    query: jest.fn(async () => CACHED),
  };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.props?.text);
const saved = (status: string) => ({ status, message: '' });

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
// The recorded errors are not a Jest mock and need their own reset; the last test compares the
// whole list.
afterEach(() => {
  jest.restoreAllMocks();
  resetCrashReporting();
});

it('rewrites the cached answers once the back end saved every clear', async () => {
  const client = fakeClient(async () => ({
    data: {
      question1: saved('200'),
      question2: saved('200'),
      question3: saved('200'),
      question4: saved('200'),
    },
  }));
  await clearPersonalizationQuestions(client as unknown as ApolloClient, FOUR_PAGE_SURVEY, t);
  expect(client.mutate).toHaveBeenCalledTimes(1);
  // The numbering follows the survey's question order, and reply alias `question2` belongs to
  // `questionId2`.
  expect(client.mutate.mock.calls[0]?.[0].variables).toEqual({
    questionId1: 'level',
    questionId2: 'kinds',
    questionId3: 'goals',
    questionId4: 'length',
  });
  expect(client.writeQuery).toHaveBeenCalledWith(
    expect.objectContaining({
      data: {
        survey: expect.objectContaining({
          myAnswers: [
            expect.objectContaining({ answers: [expect.objectContaining({ selected: false })] }),
          ],
        }),
      },
    }),
  );
  expect(toasts()).toEqual(['personalizationList.answersCleared']);
  // `network-only` skips the cache, which was just rewritten locally and would otherwise answer
  // the read itself.
  expect(client.query).toHaveBeenCalledWith(
    expect.objectContaining({ fetchPolicy: 'network-only' }),
  );
});

// In the second case `question1` has no status and `question3` and `question4` are absent; none
// equals the saved status, so three questions are named and `kinds` is not. The third case
// resolves with an `error` instead of rejecting, so it takes the early return and not the catch.
it.each([
  [
    'one clear refused',
    async () => ({
      data: {
        question1: saved('200'),
        question2: saved('500'),
        question3: saved('200'),
        question4: saved('200'),
      },
    }),
    'personalizationList.answersPartlyCleared {"questions":"kinds"}',
  ],
  [
    'answers without a status',
    async () => ({ data: { question1: { message: 'x' }, question2: saved('200') } }),
    'personalizationList.answersPartlyCleared {"questions":"level, goals, length"}',
  ],
  [
    'a GraphQL error',
    async () => ({ data: undefined, error: new Error('GraphQL refused') }),
    'personalizationList.errorUpdatingAnswer',
  ],
])(
  'on %s it keeps the cache, says what failed and reads the answers again',
  async (_case, answer, toast) => {
    const client = fakeClient(answer);
    await clearPersonalizationQuestions(client as unknown as ApolloClient, FOUR_PAGE_SURVEY, t);
    expect(client.writeQuery).not.toHaveBeenCalled();
    expect(toasts()).toEqual([toast]);
    // The read sits in a `finally`, so it also runs after those early returns.
    expect(client.query).toHaveBeenCalledTimes(1);
  },
);

it('reports a failed request, and sends nothing without questions', async () => {
  const offline = fakeClient(async () => {
    throw new TypeError('offline');
  });
  await clearPersonalizationQuestions(offline as unknown as ApolloClient, FOUR_PAGE_SURVEY, t);
  const empty = fakeClient(async () => ({ data: {} }));
  // Without questions, building the request throws before it is marked as sent, so the error is
  // recorded and shown but no read follows.
  await clearPersonalizationQuestions(empty as unknown as ApolloClient, { id: 'onboarding' }, t);
  expect(empty.mutate).not.toHaveBeenCalled();
  expect(empty.query).not.toHaveBeenCalled();
  expect(toasts()).toEqual([
    'personalizationList.errorUpdatingAnswer',
    'personalizationList.errorUpdatingAnswer',
  ]);
  expect(crashReports.errors.map((error) => error.message)).toEqual([
    'offline',
    'personalization_no_questions',
  ]);
});
