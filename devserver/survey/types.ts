/** The back end's survey records, as the survey service stores them. */

export type SurveyQuestionType = 'SINGLE_SELECT' | 'MULTI_SELECT' | 'MULTI_SELECT_FLEXIBLE';

/** What an answer stands for; sent back by the app when the answer is chosen. */
export interface SurveyAttribute {
  key: string;
  value: string;
}

export interface SurveyAnswer {
  displayText: string;
  /** An icon name of the app's equipment and category icon table. */
  icon: string | null;
  attribute: SurveyAttribute;
}

export interface SurveyQuestion {
  questionId: string;
  displayText: string;
  displayLabel: string;
  questionIntent: string;
  questionType: SurveyQuestionType;
  answers: SurveyAnswer[];
}

export interface Survey {
  id: string;
  surveyVersion: number;
  questions: SurveyQuestion[];
}
