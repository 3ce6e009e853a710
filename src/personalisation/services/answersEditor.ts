import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type StoredAnswerRecord,
  type Survey,
  type SurveyQuestion,
  type WorkingQuestion,
} from './surveyTypes';

/** The back end's word for a saved answer; anything else is a refusal. */
export const SAVED_STATUS = '200';

/** One row of the fitness-profile list: the question and the summary of the member's answer. */
export interface PersonalizationListRow {
  questionId: string;
  displayLabel: string;
  /** The chosen answers joined by ", "; null when the member has given none. */
  selectedAnswers: string | null;
}

const questionsOf = (survey: Survey | null | undefined): SurveyQuestion[] =>
  (survey?.questions ?? []).flatMap((question) => (question ? [question] : []));

const storedAnswerFor = (survey: Survey | null | undefined, questionId: string) =>
  (survey?.myAnswers ?? []).find(
    (record): record is StoredAnswerRecord =>
      !!record?.questionId && record.questionId === questionId,
  );

/** The list's rows, in question order. */
export function personalizationListRows(
  survey: Survey | null | undefined,
): PersonalizationListRow[] {
  return questionsOf(survey).map((question) => {
    const chosen = (storedAnswerFor(survey, question.questionId)?.answers ?? []).filter(
      (answer) => answer?.selected === true,
    );
    return {
      questionId: question.questionId,
      displayLabel: question.displayLabel ?? '',
      selectedAnswers:
        chosen.length === 0
          ? null
          : chosen
              .flatMap((answer) => (answer?.displayText ? [answer.displayText] : []))
              .join(', '),
    };
  });
}

/**
 * The editor's question with the member's stored selection: an answer is chosen when the first
 * stored answer with its value was chosen. Undefined when the survey has no such question.
 */
export function editorQuestion(
  survey: Survey | null | undefined,
  questionId: string,
): WorkingQuestion | undefined {
  const question = questionsOf(survey).find(
    (candidate) => !!candidate.questionId && candidate.questionId === questionId,
  );
  if (!question) return undefined;
  const stored = storedAnswerFor(survey, question.questionId)?.answers ?? [];
  return {
    ...question,
    answers: question.answers?.flatMap((answer) => {
      if (!answer) return [];
      const match = stored.find(
        (candidate) => candidate?.attribute?.value === answer.attribute?.value,
      );
      return [{ ...answer, selected: !!match && match.selected === true }];
    }),
  };
}

export interface ClearAnswersRequest {
  document: TypedDocumentNode<Record<string, { status?: string | null } | null>>;
  variables: Record<string, string>;
  /** Each question with the alias its result comes back under. */
  fields: { alias: string; question: SurveyQuestion }[];
}

/**
 * One mutation that clears every question's answer. The aliases are fixed and the question ids
 * travel only as variables, so no id can change what the document says.
 */
export function clearAnswersRequest(survey: Survey | null | undefined): ClearAnswersRequest {
  const questions = questionsOf(survey);
  if (questions.length === 0) throw new Error('personalization_no_questions');
  const positions = questions.map((_question, index) => index + 1);
  const declarations = positions.map((n) => `$questionId${n}: String!`).join(', ');
  const fields = positions
    .map(
      (n) =>
        `  question${n}: createSurveyQuestionResponse(input: { questionId: $questionId${n}, selectedAnswers: [] }) {\n    status\n    message\n  }`,
    )
    .join('\n');
  return {
    document: gql(`mutation ClearSurveyQuestionResponses(${declarations}) {\n${fields}\n}`),
    variables: Object.fromEntries(
      questions.map((question, index) => [`questionId${index + 1}`, question.questionId]),
    ),
    fields: questions.map((question, index) => ({ alias: `question${index + 1}`, question })),
  };
}

/** The survey with every stored answer unchosen, as the list shows it after a clear. */
export function withAnswersCleared(survey: Survey): Survey {
  return {
    ...survey,
    myAnswers: survey.myAnswers?.map(
      (record) =>
        record && {
          ...record,
          answers: record.answers?.map((answer) => answer && { ...answer, selected: false }),
        },
    ),
  };
}

/** The survey with one question's stored answer chosen as saved, every other record as it was. */
export function withAnswerSaved(survey: Survey, questionId: string, savedValues: string[]): Survey {
  return {
    ...survey,
    myAnswers: survey.myAnswers?.map((record) =>
      record?.questionId === questionId
        ? {
            ...record,
            answers: record.answers?.map(
              (answer) =>
                answer && {
                  ...answer,
                  selected: savedValues.includes(answer.attribute?.value ?? ''),
                },
            ),
          }
        : record,
    ),
  };
}
