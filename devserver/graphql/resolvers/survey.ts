/*
 * Serves the survey with a member's saved answers laid over it, and takes new answers one question
 * at a time. The mutation reads the input into plain attributes, checks them against the question
 * and only then stores them under the member's id. The query goes the other way, marking each of a
 * question's choices as selected or not from what is stored.
 */
import {
  answersOfMember,
  ONBOARDING_SURVEY,
  storeAnswer,
  type Survey,
  type SurveyAttribute,
  type SurveyQuestion,
} from '../../survey';
import { requireMember, textArg } from './listQueries';
import { type ResolverMap } from './types';

const SURVEYS: ReadonlyMap<string, Survey> = new Map([[ONBOARDING_SURVEY.id, ONBOARDING_SURVEY]]);

/**
 * Attributes from a request are new objects, so they can only be matched with the choices by
 * content, not by identity.
 */
const sameAttribute = (a: SurveyAttribute, b: SurveyAttribute) =>
  a.key === b.key && a.value === b.value;

/**
 * Anything but a list reads as no answers. Only key and value are copied, so no other property of
 * the input gets stored.
 */
function readAttributes(value: unknown): SurveyAttribute[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => {
    const { key, value: attributeValue } = item as SurveyAttribute;
    return { key, value: attributeValue };
  });
}

/**
 * The mutation names no survey, so the question is sought in all of them and the first match wins.
 */
function findQuestion(questionId: string): SurveyQuestion | undefined {
  for (const survey of SURVEYS.values()) {
    const question = survey.questions.find((candidate) => candidate.questionId === questionId);
    if (question) return question;
  }
  return undefined;
}

/** Why the back end would refuse these answers to this question, or null when it takes them. */
function refusal(question: SurveyQuestion | undefined, selected: readonly SurveyAttribute[]) {
  if (!question) return { status: '404', message: 'No such question' };
  const unknown = selected.find(
    (attribute) => !question.answers.some((answer) => sameAttribute(answer.attribute, attribute)),
  );
  if (unknown) return { status: '400', message: 'That answer is not one of the choices' };
  // Both values may be valid and still be refused: beginner and advanced for fitnessLevel make a
  // length of 2. An empty list passes every check, which is how an answer is cleared.
  if (question.questionType === 'SINGLE_SELECT' && selected.length > 1) {
    return { status: '400', message: 'Choose one answer only' };
  }
  return null;
}

export const surveyResolvers: ResolverMap = {
  Query: {
    survey: (_parent, { id }) => SURVEYS.get(textArg(id) ?? '') ?? null,
  },
  Survey: {
    myAnswers: (survey, _args, { member }) => {
      const stored = answersOfMember(requireMember(member).userId);
      return (survey as Survey).questions.flatMap((question) => {
        const chosen = stored.get(question.questionId);
        // Only a question without a stored entry is left out. An empty stored list is truthy, so a
        // cleared question stays in the result with every choice unselected.
        if (!chosen) return [];
        return [
          {
            ...question,
            answers: question.answers.map((answer) => ({
              displayText: answer.displayText,
              attribute: answer.attribute,
              selected: chosen.some((attribute) => sameAttribute(attribute, answer.attribute)),
            })),
          },
        ];
      });
    },
  },
  Mutation: {
    createSurveyQuestionResponse: (_parent, { input }, { member }) => {
      const { userId } = requireMember(member);
      const { questionId, selectedAnswers } = input as {
        questionId: string;
        selectedAnswers: unknown;
      };
      const selected = readAttributes(selectedAnswers);
      // Checked before storing, so a refused response leaves the earlier answer as it was.
      const refused = refusal(findQuestion(questionId), selected);
      if (refused) return refused;
      storeAnswer(userId, questionId, selected);
      return { status: '200', message: 'Saved' };
    },
  },
};
