import { type ApolloClient } from '@apollo/client';

import { crashReports, resetCrashReporting } from '@/platform/crashReporting/fake';
import { Toast } from '@/ui';

import { FOUR_PAGE_SURVEY } from '../../testing/surveyFixtures';
import { clearPersonalizationQuestions } from './clearPersonalizationQuestions';

const t = (key: string) => key;
const CACHED = {
  survey: {
    ...FOUR_PAGE_SURVEY,
    myAnswers: [
      { questionId: 'level', answers: [{ selected: true, attribute: { key: 'l', value: 'b' } }] },
    ],
  },
};

function fakeClient(answer: () => Promise<unknown>) {
  return {
    mutate: jest.fn((_options: { variables?: Record<string, string> }) => answer()),
    readQuery: jest.fn(() => CACHED),
    writeQuery: jest.fn(),
  };
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.props?.text);
const saved = (status: string) => ({ status, message: '' });

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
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
});

it.each([
  [
    'one clear refused',
    async () => ({ data: { question1: saved('200'), question2: saved('500') } }),
  ],
  ['no status at all', async () => ({ data: { question1: { message: 'x' } } })],
  ['a GraphQL error', async () => ({ data: undefined, error: new Error('GraphQL refused') })],
  ['no answer', async () => ({ data: {} })],
])('keeps the answers and says the update failed on %s', async (_case, answer) => {
  const client = fakeClient(answer);
  await clearPersonalizationQuestions(client as unknown as ApolloClient, FOUR_PAGE_SURVEY, t);
  expect(client.writeQuery).not.toHaveBeenCalled();
  expect(toasts()).toEqual(['personalizationList.errorUpdatingAnswer']);
});

it('reports a failed request, and sends nothing without questions', async () => {
  const offline = fakeClient(async () => {
    throw new TypeError('offline');
  });
  await clearPersonalizationQuestions(offline as unknown as ApolloClient, FOUR_PAGE_SURVEY, t);
  const empty = fakeClient(async () => ({ data: {} }));
  await clearPersonalizationQuestions(empty as unknown as ApolloClient, { id: 'onboarding' }, t);
  expect(empty.mutate).not.toHaveBeenCalled();
  expect(toasts()).toEqual([
    'personalizationList.errorUpdatingAnswer',
    'personalizationList.errorUpdatingAnswer',
  ]);
  expect(crashReports.errors.map((error) => error.message)).toEqual([
    'offline',
    'personalization_no_questions',
  ]);
});
