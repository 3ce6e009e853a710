export { ONBOARDING_SURVEY } from './onboardingSurvey';
export { answersOfMember, resetSurveyAnswers, storeAnswer } from './answers';
export type {
  Survey,
  SurveyAnswer,
  SurveyAttribute,
  SurveyQuestion,
  SurveyQuestionType,
} from './types';
