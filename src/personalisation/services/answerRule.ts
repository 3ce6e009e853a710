import { removeTypename, SurveyQuestionType } from '@/data';

import {
  type Survey,
  type SurveyAnswer,
  type SurveyAttribute,
  type SurveyResponseInput,
  type WorkingQuestion,
} from './surveyTypes';

const MULTI_SELECT_TYPES: ReadonlySet<string> = new Set([
  SurveyQuestionType.MultiSelect,
  SurveyQuestionType.MultiSelectFlexible,
]);

/** The exclusive "none of these" answer, in any letter case. */
const isNoneAnswer = (answer: SurveyAnswer | undefined) =>
  answer?.attribute?.value.toLowerCase() === 'none';

/** A fresh working copy of the survey's questions with nothing chosen. */
export function preprocessQuestionData(survey: Survey | null | undefined): WorkingQuestion[] {
  return (survey?.questions ?? []).flatMap((question) =>
    question
      ? [
          {
            ...question,
            answers: question.answers?.flatMap((answer) =>
              answer ? [{ ...answer, selected: false }] : [],
            ),
          },
        ]
      : [],
  );
}

/**
 * The working list after a tap on one answer. A single-select question keeps exactly one
 * answer once one is chosen; a multi-select question (also one without a type) never mixes a
 * "none" answer with another; a type outside the three only toggles the tapped answer.
 */
export function getUpdatedAnswers(
  questions: readonly WorkingQuestion[],
  questionIndex: number,
  answerIndex: number,
): WorkingQuestion[] {
  return questions.map((question, index) => {
    if (index !== questionIndex) return question;
    const { answers } = question;
    const tapped = answers?.[answerIndex];
    if (!answers || !tapped) return { ...question };

    const type = question.questionType || SurveyQuestionType.MultiSelect;
    const isSingleSelect = type === SurveyQuestionType.SingleSelect;
    const isMultiSelect = MULTI_SELECT_TYPES.has(type);
    const choosingNone = !tapped.selected && isNoneAnswer(tapped);
    const choosingOther = !tapped.selected && !isNoneAnswer(tapped);

    return {
      ...question,
      answers: answers.map((answer, position) => {
        if (position === answerIndex) {
          return { ...answer, selected: isSingleSelect ? true : !answer.selected };
        }
        const unselect =
          answer.selected &&
          (isSingleSelect ||
            (isMultiSelect && choosingNone) ||
            (isMultiSelect && choosingOther && isNoneAnswer(answer)));
        return unselect ? { ...answer, selected: false } : answer;
      }),
    };
  });
}

/** The attributes of the chosen answers of one question, in answer order. */
export function getSelectedAnswers(
  questions: readonly WorkingQuestion[],
  questionIndex: number,
): SurveyAttribute[] {
  return (questions[questionIndex]?.answers ?? []).flatMap((answer) =>
    answer.selected && answer.attribute ? [answer.attribute] : [],
  );
}

/** The `SurveyResponse` input for one question: its id and its chosen attributes, plain. */
export function surveyResponseInput(
  questions: readonly WorkingQuestion[],
  questionIndex: number,
): SurveyResponseInput {
  return {
    questionId: questions[questionIndex]?.questionId ?? '',
    selectedAnswers: removeTypename(getSelectedAnswers(questions, questionIndex)),
  };
}
