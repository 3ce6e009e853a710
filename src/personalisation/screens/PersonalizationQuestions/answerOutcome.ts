import { type SurveyResponseResult } from '../../services/surveyDocuments';

/** The back end's own words when it gives none, or only blanks. */
export const FALLBACK_REFUSAL = 'Error occurred';

export type AnswerOutcome =
  { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'notSent' };

/** What a `SurveyResponse` answer means for the page: only status "200" is saved. */
export function answerOutcome(result: SurveyResponseResult | null | undefined): AnswerOutcome {
  const response = result?.createSurveyQuestionResponse;
  if (response?.status === '200') return { kind: 'saved' };
  const message = response?.message?.trim();
  return { kind: 'refused', message: message || FALLBACK_REFUSAL };
}
