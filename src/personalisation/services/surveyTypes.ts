/** The fitness-profile survey as the back end sends it, and the screens' working copy of it. */

export interface SurveyAttribute {
  key: string;
  value: string;
  __typename?: string;
}

export interface SurveyAnswer {
  displayText?: string | null;
  /** An icon name of the equipment and category icon table. */
  icon?: string | null;
  attribute?: SurveyAttribute | null;
  __typename?: string;
}

export interface SurveyQuestion {
  questionId: string;
  displayText?: string | null;
  displayLabel?: string | null;
  questionIntent?: string | null;
  /** Normally a `PersonalizationQuestionType` value; anything else is drawn as the grid. */
  questionType?: string | null;
  answers?: (SurveyAnswer | null)[] | null;
  __typename?: string;
}

export interface StoredAnswer {
  displayText?: string | null;
  selected?: boolean | null;
  attribute?: SurveyAttribute | null;
  __typename?: string;
}

/** The member's saved answer to one question; a question never answered may have none. */
export interface StoredAnswerRecord {
  questionId: string;
  displayText?: string | null;
  displayLabel?: string | null;
  questionIntent?: string | null;
  questionType?: string | null;
  answers?: (StoredAnswer | null)[] | null;
  __typename?: string;
}

export interface Survey {
  id: string;
  surveyVersion?: number | null;
  questions?: (SurveyQuestion | null)[] | null;
  /** Only in the `SurveyAnswers` result. */
  myAnswers?: (StoredAnswerRecord | null)[] | null;
  __typename?: string;
}

/** An answer of the working copy: the fetched answer and whether it is chosen. */
export type WorkingAnswer = SurveyAnswer & { selected: boolean };

/** A question of the working copy; the screens change selections only through the tap rule. */
export type WorkingQuestion = Omit<SurveyQuestion, 'answers'> & {
  answers?: WorkingAnswer[] | null;
};

/** What one `SurveyResponse` sends: the chosen answers' attributes, in answer order. */
export interface SurveyResponseInput {
  questionId: string;
  selectedAnswers: SurveyAttribute[];
}
