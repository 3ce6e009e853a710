/*
 * Checks the pure functions that hold a survey's answers while it is being filled in. The first
 * group runs sequences of taps through `getUpdatedAnswers` and compares what is left chosen; the
 * second covers making the working copy and turning one question's selection into the mutation
 * input. Both build on small handmade questions whose answers use one string as text and value.
 */
import {
  getSelectedAnswers,
  getUpdatedAnswers,
  preprocessQuestionData,
  surveyResponseInput,
} from './answerRule';
import { type WorkingQuestion } from './surveyTypes';

/** A question with answers named by their values, none chosen. */
function question(questionType: string | null | undefined, values: string[]): WorkingQuestion {
  // The attribute carries a `__typename`, as Apollo results do, so that its removal from the
  // response input can be checked.
  return {
    questionId: 'q',
    questionType,
    answers: values.map((value) => ({
      displayText: value,
      attribute: { key: 'k', value, __typename: 'SurveyAttribute' },
      selected: false,
    })),
  };
}

/** Taps the answers at these positions, one after another, and gives the chosen values. */
function tapInTurn(start: WorkingQuestion, taps: number[]): string[] {
  // Each tap works on the list the previous tap returned, the way successive state updates do on
  // the page.
  const [end] = taps.reduce<WorkingQuestion[]>(
    (questions, answerIndex) => getUpdatedAnswers(questions, 0, answerIndex),
    [start],
  );
  return (end.answers ?? []).filter((answer) => answer.selected).map((a) => a.displayText ?? '');
}

describe('the tap rule', () => {
  // These three are shared by many rows, which works only because `getUpdatedAnswers` copies and
  // never changes its input.
  const single = question('SINGLE_SELECT', ['A', 'B', 'C']);
  const multi = question('MULTI_SELECT', ['Yoga', 'HIIT', 'none']);
  const flexible = question('MULTI_SELECT_FLEXIBLE', ['Yoga', 'HIIT', 'NONE']);

  // A row holds the start question, the positions tapped and the values chosen at the end, in
  // answer order. Taps 0, 1, 2, 0 on `multi` give Yoga, then Yoga and HIIT, then only "none", then
  // only Yoga, as each newly chosen side clears the other.
  it.each([
    ['single: the last tap wins', single, [0, 1], ['B']],
    ['single: a chosen answer stays chosen', single, [1, 1], ['B']],
    ['multi: answers add up', multi, [0, 1], ['Yoga', 'HIIT']],
    ['multi: "none" clears the others', multi, [0, 1, 2], ['none']],
    ['multi: another answer clears "none"', multi, [0, 1, 2, 0], ['Yoga']],
    ['multi: a second tap unchooses', multi, [0, 1, 2, 0, 0], []],
    ['multi: unchoosing "none" leaves the rest as they were', multi, [2, 2], []],
    ['multi: unchoosing one answer keeps the others', multi, [0, 1, 0], ['HIIT']],
    ['flexible: "NONE" in capitals is exclusive too', flexible, [0, 2], ['NONE']],
    ['flexible: and is cleared by another answer', flexible, [2, 1], ['HIIT']],
    [
      'two "none" answers exclude each other',
      question('MULTI_SELECT', ['none', 'None']),
      [0, 1],
      ['None'],
    ],
    [
      'no type counts as multi-select, "none" rule included',
      question(undefined, ['a', 'none']),
      [0, 1],
      ['none'],
    ],
    ['an empty type counts as multi-select', question('', ['a', 'b']), [0, 1], ['a', 'b']],
    ['an unknown type only toggles', question('RANKING', ['a', 'none']), [0, 1], ['a', 'none']],
    ['an unknown type toggles back', question('RANKING', ['a', 'b']), [0, 1, 0], ['b']],
    ['a tap past the answers changes nothing', single, [0, 7], ['A']],
  ])('%s', (_name, start, taps, chosen) => {
    expect(tapInTurn(start, taps)).toEqual(chosen);
  });

  it('changes only the tapped question and leaves its input untouched', () => {
    const questions = [question('SINGLE_SELECT', ['A', 'B']), question('MULTI_SELECT', ['x'])];
    // A deep copy, because comparing the list with itself after the call would pass even if it had
    // been changed.
    const before = structuredClone(questions);

    const after = getUpdatedAnswers(questions, 0, 1);

    expect(questions).toEqual(before);
    // `toBe` checks identity: the untouched question is passed on as the same object, while the
    // tapped one is a new object.
    expect(after[1]).toBe(questions[1]);
    expect(after[0]).not.toBe(questions[0]);
    expect(after[0].answers?.map((answer) => answer.selected)).toEqual([false, true]);
  });

  it('keeps a question without answers without answers', () => {
    const [after] = getUpdatedAnswers([{ questionId: 'q', questionType: 'SINGLE_SELECT' }], 0, 0);
    // Without answers there is nothing at the tapped position, so the question comes back as a
    // plain copy with no empty list added.
    expect(after).toEqual({ questionId: 'q', questionType: 'SINGLE_SELECT' });
  });
});

describe('the working copy and the response', () => {
  it('starts with every answer unchosen and drops empty entries', () => {
    const questions = preprocessQuestionData({
      id: 'onboarding',
      questions: [
        {
          questionId: 'a',
          answers: [{ displayText: 'One', attribute: { key: 'k', value: '1' } }, null],
        },
        null,
        { questionId: 'b', answers: null },
      ],
    });
    // Null entries vanish from both lists, but a question whose `answers` is null stays, with
    // `answers` undefined and not an empty list.
    expect(questions).toEqual([
      {
        questionId: 'a',
        answers: [{ displayText: 'One', attribute: { key: 'k', value: '1' }, selected: false }],
      },
      { questionId: 'b', answers: undefined },
    ]);
  });

  it.each([null, undefined, { id: 'onboarding' }, { id: 'onboarding', questions: null }])(
    'is empty for a survey without questions (%p)',
    (survey) => expect(preprocessQuestionData(survey)).toEqual([]),
  );

  it('sends the chosen attributes in answer order, not tap order, without type names', () => {
    // Taps Dance before Yoga; the selection is read by walking the answer list, so Yoga still
    // comes first.
    const tapped = [2, 0].reduce<WorkingQuestion[]>(
      (questions, answerIndex) => getUpdatedAnswers(questions, 0, answerIndex),
      [question('MULTI_SELECT', ['Yoga', 'HIIT', 'Dance'])],
    );

    expect(getSelectedAnswers(tapped, 0).map((attribute) => attribute.value)).toEqual([
      'Yoga',
      'Dance',
    ]);
    // `toEqual` fails on a leftover `__typename`, a field GraphQL rejects in an input type that
    // does not declare it.
    expect(surveyResponseInput(tapped, 0)).toEqual({
      questionId: 'q',
      selectedAnswers: [
        { key: 'k', value: 'Yoga' },
        { key: 'k', value: 'Dance' },
      ],
    });
  });
});
