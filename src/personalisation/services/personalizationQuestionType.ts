import { SurveyQuestionType } from '@/data';

/** The question kinds, keyed by how each is drawn: buttons, a grid of tiles, wrapping chips. */
export const PersonalizationQuestionType = {
  Radio: SurveyQuestionType.SingleSelect,
  Checkbox: SurveyQuestionType.MultiSelect,
  CheckboxFlexible: SurveyQuestionType.MultiSelectFlexible,
} as const;

export type PersonalizationQuestionTypeValue =
  (typeof PersonalizationQuestionType)[keyof typeof PersonalizationQuestionType];
