// Test records of the survey; never imported by app code.
import { type Survey, type SurveyQuestion } from '../services/surveyTypes';

function question(
  questionId: string,
  questionType: string,
  displayText: string,
  values: string[],
): SurveyQuestion {
  return {
    questionId,
    questionType,
    displayText,
    displayLabel: questionId,
    answers: values.map((value) => ({
      displayText: value,
      icon: null,
      attribute: { key: questionId, value: value.toLowerCase(), __typename: 'SurveyAttribute' },
      __typename: 'SurveyAnswer',
    })),
  };
}

/** Four pages, one of each kind and a grid with a "none" answer. */
export const FOUR_PAGE_SURVEY: Survey = {
  id: 'onboarding',
  questions: [
    question('level', 'SINGLE_SELECT', 'Your level?', ['Beginner', 'Advanced']),
    question('kinds', 'MULTI_SELECT', 'What do you enjoy?', ['Yoga', 'HIIT', 'None']),
    question('goals', 'MULTI_SELECT_FLEXIBLE', 'Your goals?', ['Have fun', 'Get strong']),
    question('length', 'SINGLE_SELECT', 'How long?', ['Short', 'Long']),
  ],
};
