/*
 * Tests the onboarding survey through the authorised GraphQL endpoint, with the documents the app
 * itself sends. Answers are written with respond and read back with chosenValues, so each check
 * covers the whole path from mutation to query. The tests count on starting from seeded data: the
 * second member saves answers in one test and is expected to have none in the next.
 */
import { print, type DocumentNode } from 'graphql';

import { Config } from '../../../src/config';
import {
  GET_SURVEY,
  GET_SURVEY_ANSWERS,
  UPDATE_PERSONALIZATION_DATA,
} from '../../../src/personalisation/services/surveyDocuments';
import { SECOND_MEMBER_EMAIL, SEEDED_MEMBER_EMAIL } from '../../members';
import { serveDevserverInProcess, sessionFor } from '../../testing';

serveDevserverInProcess();

interface Answer {
  data: Record<string, unknown> | null;
  errors?: { message: string }[];
}

/**
 * Acts as the second member unless told otherwise, because that member starts without answers and
 * anything read back was saved by the test.
 */
async function send(
  document: DocumentNode,
  variables: Record<string, unknown>,
  email: string = SECOND_MEMBER_EMAIL,
) {
  const response = await fetch(Config.GRAPHQL_END_POINT, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: sessionFor(email).IdToken },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return (await response.json()) as Answer;
}

type StoredRecord = {
  questionId: string;
  answers: { selected: boolean; attribute: { value: string } }[];
};
/**
 * Boils the records down to question id and selected values. An answered question with nothing
 * selected gives an empty list, while a question without a record has no key at all, and the tests
 * rely on that difference.
 */
async function chosenValues(email: string) {
  const { data } = await send(GET_SURVEY_ANSWERS, { id: 'onboarding' }, email);
  const records = (data?.survey as { myAnswers: StoredRecord[] }).myAnswers;
  return Object.fromEntries(
    records.map((record) => [
      record.questionId,
      record.answers.filter((answer) => answer.selected).map((answer) => answer.attribute.value),
    ]),
  );
}

/**
 * Each choice is sent with the question's id as its attribute key; the server compares key and
 * value, so a value alone would not match.
 */
const respond = (questionId: string, values: string[], email?: string) =>
  send(
    UPDATE_PERSONALIZATION_DATA,
    { input: { questionId, selectedAnswers: values.map((value) => ({ key: questionId, value })) } },
    email,
  );

it('serves the onboarding questionnaire with every kind of question, and nothing for another id', async () => {
  const { data, errors } = await send(GET_SURVEY, { id: 'onboarding' });
  expect(errors).toBeUndefined();
  const survey = data?.survey as { id: string; questions: { questionType: string }[] };
  expect(survey.id).toBe('onboarding');
  // Comparing sets ignores how many questions there are and their order, and checks only which
  // types occur.
  expect(new Set(survey.questions.map((question) => question.questionType))).toEqual(
    new Set(['SINGLE_SELECT', 'MULTI_SELECT', 'MULTI_SELECT_FLEXIBLE']),
  );

  expect((await send(GET_SURVEY, { id: 'exit-interview' })).data).toEqual({ survey: null });
});

it('gives each member their own saved answers, in question order', async () => {
  expect(await chosenValues(SEEDED_MEMBER_EMAIL)).toEqual({
    fitnessLevel: ['intermediate'],
    categoryFavorites: ['strength', 'yoga'],
    equipment: ['dumbbells', 'mat'],
    usualWorkoutDuration: ['30-45'],
  });
  expect(await chosenValues(SECOND_MEMBER_EMAIL)).toEqual({});
});

it('replaces one answer per response, and an empty list clears it', async () => {
  const saved = await respond('goals', ['have-fun', 'build-strength']);
  expect(saved).toEqual({
    data: { createSurveyQuestionResponse: { status: '200', message: 'Saved' } },
  });
  await respond('fitnessLevel', ['beginner']);
  // The goals were sent as have-fun, build-strength but come back the other way round, because the
  // resolver walks the question's own choices and marks the selected ones.
  expect(await chosenValues(SECOND_MEMBER_EMAIL)).toEqual({
    fitnessLevel: ['beginner'],
    goals: ['build-strength', 'have-fun'],
  });

  // Clearing stores an empty list and does not remove the record, so goals stays as a key with no
  // values.
  await respond('goals', []);
  expect(await chosenValues(SECOND_MEMBER_EMAIL)).toEqual({
    fitnessLevel: ['beginner'],
    goals: [],
  });
  // The seeded member answered the same question, so this shows that answers are kept apart by
  // member.
  expect(await chosenValues(SEEDED_MEMBER_EMAIL)).toHaveProperty('fitnessLevel', ['intermediate']);
});

it.each([
  ['an unknown question', 'favouriteColour', ['blue'], '404'],
  ['an answer that is not a choice', 'equipment', ['kettlebell'], '400'],
  ['two answers to a single-select question', 'fitnessLevel', ['beginner', 'advanced'], '400'],
])(
  'refuses %s with a status and a reason, saving nothing',
  async (_name, questionId, values, status) => {
    const { data } = await respond(questionId, values);
    // A refusal is an ordinary result with its own status, not a GraphQL error, so it is read from
    // data.
    expect(data?.createSurveyQuestionResponse).toEqual({ status, message: expect.any(String) });
    expect(await chosenValues(SECOND_MEMBER_EMAIL)).toEqual({});
  },
);
