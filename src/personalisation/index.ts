// The questionnaire stack for the root stack, and the survey model and page kit that the
// fitness-profile editor in the settings builds on.
export { PersonalizationQuestionType } from './services/personalizationQuestionType';
export {
  GET_SURVEY,
  GET_SURVEY_ANSWERS,
  SURVEY_ID,
  UPDATE_PERSONALIZATION_DATA,
  type SurveyResponseResult,
  type SurveyResult,
  type SurveyVariables,
} from './services/surveyDocuments';
export {
  getSelectedAnswers,
  getUpdatedAnswers,
  preprocessQuestionData,
  surveyResponseInput,
} from './services/answerRule';
export type {
  StoredAnswer,
  StoredAnswerRecord,
  Survey,
  SurveyAnswer,
  SurveyAttribute,
  SurveyQuestion,
  SurveyResponseInput,
  WorkingAnswer,
  WorkingQuestion,
} from './services/surveyTypes';
export {
  PersonalizationSlider,
  type PersonalizationSliderProps,
} from './components/PersonalizationSlider';
export { NextButtonWrapper, SubmitButton, type SubmitButtonProps } from './components/SubmitButton';
export { GradientOverlay, ImageGradient } from './components/Gradients';
export { QuestionTitle } from './components/QuestionTitle';
export {
  PersonalizationLoader,
  type PersonalizationLoaderProps,
} from './components/loader/PersonalizationLoader';
