const LEVEL_OF_TITLE: Readonly<Record<string, number>> = {
  beginner: 1,
  intermediate: 3,
  advanced: 5,
};

/**
 * A plan's fitness level on the 1-to-5 scale. The back end sends it as text: a number, or the
 * level's title; an absent level counts as 1 and any other text as the middle of the scale.
 */
export function planLevel(fitnessLevel: unknown): number {
  if (fitnessLevel == null || fitnessLevel === '') return 1;
  const number = Number(fitnessLevel);
  if (Number.isInteger(number) && number >= 1 && number <= 5) return number;
  return LEVEL_OF_TITLE[String(fitnessLevel).trim().toLowerCase()] ?? 3;
}
