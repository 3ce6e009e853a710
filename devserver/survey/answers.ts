import { findMemberByEmail, SEEDED_MEMBER_EMAIL } from '../members';
import { type SurveyAttribute } from './types';

/** A member's answers by question id: the attributes of the answers they chose. */
type MemberAnswers = Map<string, SurveyAttribute[]>;

/** Answers the seeded member gave before; one question is left unanswered. */
const SEEDED_ANSWERS: Readonly<Record<string, SurveyAttribute[]>> = {
  fitnessLevel: [{ key: 'fitnessLevel', value: 'intermediate' }],
  categoryFavorites: [
    { key: 'categoryFavorites', value: 'strength' },
    { key: 'categoryFavorites', value: 'yoga' },
  ],
  equipment: [
    { key: 'equipment', value: 'dumbbells' },
    { key: 'equipment', value: 'mat' },
  ],
  usualWorkoutDuration: [{ key: 'usualWorkoutDuration', value: '30-45' }],
};

let answersByMember = new Map<string, MemberAnswers>();

/** Back to the seeded answers; call after the members are reset, whose ids it looks up. */
export function resetSurveyAnswers(): void {
  answersByMember = new Map();
  const seeded = findMemberByEmail(SEEDED_MEMBER_EMAIL);
  if (seeded) {
    answersByMember.set(seeded.userId, new Map(Object.entries(structuredClone(SEEDED_ANSWERS))));
  }
}
resetSurveyAnswers();

export function answersOfMember(userId: string): ReadonlyMap<string, readonly SurveyAttribute[]> {
  return answersByMember.get(userId) ?? new Map();
}

/** Replaces the member's answer to one question; an empty list keeps the question as answered with nothing. */
export function storeAnswer(
  userId: string,
  questionId: string,
  selected: readonly SurveyAttribute[],
): void {
  const answers = answersByMember.get(userId) ?? new Map();
  answers.set(
    questionId,
    selected.map(({ key, value }) => ({ key, value })),
  );
  answersByMember.set(userId, answers);
}
