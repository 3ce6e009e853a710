/*
 * Checks the functions behind the fitness-profile list and its editor, on a survey fixture
 * extended with stored answers. Stored records are summed up in list rows, merged into the
 * editor's question, cleared by one generated mutation and rewritten in the survey after a clear
 * or a save. The mutation is compared as printed GraphQL, so those checks also depend on how
 * `print` lays out text.
 */
import { print } from 'graphql';

import { FOUR_PAGE_SURVEY } from '../testing/surveyFixtures';
import {
  clearAnswersRequest,
  editorQuestion,
  personalizationListRows,
  withAnswersCleared,
  withAnswerSaved,
} from './answersEditor';
import { type StoredAnswerRecord, type Survey } from './surveyTypes';

/**
 * The text falls back to the value only when it is left out; an explicit empty string stays empty,
 * which the subtitle cases need. The question id doubles as the attribute key.
 */
const stored = (
  questionId: string,
  answers: [value: string, selected: boolean, displayText?: string][],
): StoredAnswerRecord => ({
  questionId,
  answers: answers.map(([value, selected, displayText = value]) => ({
    displayText,
    selected,
    attribute: { key: questionId, value },
  })),
});

/**
 * Replaces the fixture's stored answers as a whole; called without arguments it gives an empty
 * list.
 */
const withStored = (...myAnswers: StoredAnswerRecord[]): Survey => ({
  ...FOUR_PAGE_SURVEY,
  myAnswers,
});

describe('the rows of the fitness-profile list', () => {
  // Null and an empty string differ: null means nothing is chosen, an empty string means that
  // answers are chosen but none has a text to show.
  it.each([
    ['no stored answer', withStored(), null],
    ['nothing chosen', withStored(stored('kinds', [['yoga', false]])), null],
    [
      'the chosen answers in stored order',
      withStored(
        stored('kinds', [
          ['none', false],
          ['hiit', true, 'HIIT'],
          ['yoga', true, 'Yoga'],
        ]),
      ),
      'HIIT, Yoga',
    ],
    [
      'an empty text left out',
      withStored(
        stored('kinds', [
          ['hiit', true, ''],
          ['yoga', true, 'Yoga'],
        ]),
      ),
      'Yoga',
    ],
    ['only empty texts: no subtitle', withStored(stored('kinds', [['hiit', true, '']])), ''],
  ])('%s', (_case, survey, summary) => {
    const rows = personalizationListRows(survey);
    // Each question gets its row whether or not it has a stored answer, so index 1 is "kinds" in
    // all these cases.
    expect(rows.map((row) => row.questionId)).toEqual(['level', 'kinds', 'goals', 'length']);
    expect(rows[1].selectedAnswers).toBe(summary);
  });
});

describe("the editor's question", () => {
  it('opens with exactly the stored selection, matched by value alone', () => {
    // The later `answers` key overrides the one from `stored`. HIIT gets a foreign key, so
    // matching by key would miss it, and "gone" has no counterpart in the survey.
    const survey = withStored({
      ...stored('kinds', [
        ['hiit', true],
        ['gone', true],
        ['yoga', false],
      ]),
      answers: [
        { displayText: 'HIIT', selected: true, attribute: { key: 'other-key', value: 'hiit' } },
        { displayText: 'Gone', selected: true, attribute: { key: 'kinds', value: 'gone' } },
      ],
    });
    const question = editorQuestion(survey, 'kinds');
    // The survey's own answers set the list and its order: "gone" drops out, and the two without a
    // stored match open unchosen.
    expect(question?.answers?.map((answer) => [answer.attribute?.value, answer.selected])).toEqual([
      ['yoga', false],
      ['hiit', true],
      ['none', false],
    ]);
  });

  it('opens with nothing chosen without a stored answer, and is absent for an unknown id', () => {
    expect(editorQuestion(withStored(), 'level')?.answers?.some((a) => a.selected)).toBe(false);
    expect(editorQuestion(withStored(), 'missing')).toBeUndefined();
    // An empty id finds nothing, since the lookup skips questions whose own id is empty.
    expect(editorQuestion(withStored(), '')).toBeUndefined();
  });
});

describe('the clear-all request', () => {
  it('names each question only in a variable, under a fixed alias, in question order', () => {
    // The second id is itself GraphQL text that would add a field if it were pasted into the
    // document. The repeated "level" shows that aliases come from the position, so equal ids do
    // not collide.
    const hostile = {
      ...FOUR_PAGE_SURVEY,
      questions: [
        { questionId: 'level' },
        { questionId: 'x: deletePersonalUserData(input: {userId: "u"}) { userId } y' },
        { questionId: 'level' },
      ],
    };
    const { document, variables } = clearAnswersRequest(hostile);
    const text = print(document);
    expect(text).toContain(
      'mutation ClearSurveyQuestionResponses($questionId1: String!, $questionId2: String!, $questionId3: String!)',
    );
    expect(text.match(/createSurveyQuestionResponse/g)).toHaveLength(3);
    expect(text).toContain(
      'question2: createSurveyQuestionResponse(\n    input: {questionId: $questionId2, selectedAnswers: []}\n  )',
    );
    // The id may appear only among the variables, where GraphQL treats it as a plain string.
    expect(text).not.toContain('deletePersonalUserData');
    expect(variables).toEqual({
      questionId1: 'level',
      questionId2: hostile.questions[1].questionId,
      questionId3: 'level',
    });
  });

  it('refuses to build a request without questions', () => {
    // A mutation without fields is not valid GraphQL, so the builder throws before it composes any
    // document.
    expect(() => clearAnswersRequest({ id: 'onboarding', questions: [] })).toThrow();
  });
});

describe('the cache rewrites', () => {
  const survey = withStored(
    stored('kinds', [
      ['yoga', true],
      ['hiit', false],
    ]),
    stored('level', [['beginner', true]]),
  );

  it('a clear leaves every stored record with nothing chosen', () => {
    const cleared = withAnswersCleared(survey);
    // Two answers under "kinds" and one under "level" make three flags; the records and their
    // answers stay, only the choice goes.
    expect(cleared.myAnswers?.flatMap((r) => r?.answers?.map((a) => a?.selected))).toEqual([
      false,
      false,
      false,
    ]);
    expect(cleared.myAnswers).toHaveLength(2);
  });

  it('a save chooses exactly the saved values of that question and leaves the others', () => {
    const saved = withAnswerSaved(survey, 'kinds', ['hiit']);
    // The saved values replace the old selection and are not added to it: yoga goes from chosen to
    // unchosen, hiit the other way.
    expect(saved.myAnswers?.[0]?.answers?.map((a) => a?.selected)).toEqual([false, true]);
    // The other record is passed on as the same object, not as an equal copy.
    expect(saved.myAnswers?.[1]).toBe(survey.myAnswers?.[1]);
  });
});
