/** Workouts a week of a plan: a whole number, or a range such as "3-4" when it does not divide. */
export function calculateWorkoutsPerWeek(weeks: number, workouts: number): number | string {
  if (!weeks || !workouts) return 0;
  const perWeek = workouts / weeks;
  return Number.isInteger(perWeek) ? perWeek : `${Math.floor(perWeek)}-${Math.ceil(perWeek)}`;
}
