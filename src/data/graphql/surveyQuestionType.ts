/** Kinds of personalisation question, as the back end names them. */
export const SurveyQuestionType = {
  MultiSelect: 'MULTI_SELECT',
  MultiSelectFlexible: 'MULTI_SELECT_FLEXIBLE',
  SingleSelect: 'SINGLE_SELECT',
} as const;

export type SurveyQuestionTypeValue = (typeof SurveyQuestionType)[keyof typeof SurveyQuestionType];
