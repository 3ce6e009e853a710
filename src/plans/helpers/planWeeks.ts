import {
  convertDayPlan,
  convertListWeeks,
  defaultListWeek,
  groupSchedulePerDay,
  type PlanWeek,
  type PlanWorkoutEntry,
} from '@/data';

/**
 * A plan's entries by day, dated from the start (today when not given), in weeks of seven; a
 * plan without days is one empty week.
 */
export function planWeeksOf(entries: readonly PlanWorkoutEntry[], startTime?: number) {
  const groups = groupSchedulePerDay(entries);
  return groups.length ? convertListWeeks(convertDayPlan(groups, startTime)) : defaultListWeek;
}

/** Whether the weeks hold no day at all. */
export function hasNoDays(weeks: readonly PlanWeek[]): boolean {
  return weeks.every((week) => week.planDetail.length === 0);
}
