import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { type IndexToday, type PlanDayEntry, type PlanWeek, type PlanWorkoutEntry } from './types';

/** A local calendar day, as plan days and planner days are keyed. */
export const dateFmt = 'yyyy-MM-dd';
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The local calendar day of a time. A date-only text is read as midnight UTC, so west of UTC
 * it gives the day before.
 */
export const dayKey = (time: number | Date | string) =>
  format(time instanceof Date ? time : new Date(time), dateFmt);

/** "Tuesday, Jan 07": the same in every language. Absent, 0 or empty means now. */
export function formatDate(time?: number | Date | string | null): string {
  const date = time ? new Date(time) : new Date();
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${day}`;
}

/** The entries followed by a rest day for every plan day up to the last that has none. */
export function listScheduleFormated<T extends { day?: number | null }>(
  entries: readonly T[],
): (T | { day: number })[] {
  const days = new Set(entries.map((entry) => entry.day));
  const lastDay = Math.max(0, ...entries.map((entry) => entry.day ?? 0));
  const restDays: { day: number }[] = [];
  for (let day = 1; day <= lastDay; day += 1) if (!days.has(day)) restDays.push({ day });
  return [...entries, ...restDays];
}

/** One list per plan day, in ascending day number, entries in their order within a day. */
export function groupSchedulePerDay<T extends { day?: number | null }>(
  entries: readonly T[],
): T[][] {
  const byDay = new Map<number, T[]>();
  for (const entry of entries) {
    const day = entry.day ?? 0;
    const group = byDay.get(day);
    if (group) group.push(entry);
    else byDay.set(day, [entry]);
  }
  return [...byDay.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}

/**
 * Dates the plan days by calendar day from the local day of the start time, so a daylight-saving
 * change never skips or repeats a date, and labels them. "Tomorrow, " only ever follows a day
 * labelled "Today, ".
 */
export function convertDayPlan(
  groups: readonly PlanWorkoutEntry[][] = [],
  startTime: number = Date.now(),
  todayTime: number = Date.now(),
): PlanDayEntry[] {
  const todayKey = dayKey(todayTime);
  const firstDay = startOfDay(startTime);
  let lastToday = -2;
  return groups.map((group, index) => {
    const time = addDays(firstDay, index).getTime();
    const key = dayKey(time);
    let formated: string;
    if (key === todayKey) {
      formated = `Today, ${formatDate(todayTime)}`;
      lastToday = index;
    } else if (index === lastToday + 1) {
      formated = `Tomorrow, ${formatDate(time)}`;
    } else {
      formated = formatDate(time);
    }
    return {
      workouts: [...group],
      day: { index: index + 1, formated, value: key, raw: Math.floor(time / 1000) },
    };
  });
}

/** The day's workout the active plan shows first: the first open one, else the last one. */
function firstOpenWorkout(workouts: readonly PlanWorkoutEntry[] = []): number {
  if (workouts.length < 2) return 0;
  const open = workouts.findIndex((entry) => !!entry.videoInfo && !entry.completed);
  return open === -1 ? workouts.length - 1 : open;
}

/** Weeks of seven days, and where today is in them. */
export function convertListWeeks(days: readonly PlanDayEntry[]): {
  workoutByWeeks: PlanWeek[];
  indexToday: IndexToday;
} {
  const workoutByWeeks: PlanWeek[] = [];
  for (let start = 0; start < days.length; start += 7) {
    workoutByWeeks.push({
      label: `Week ${start / 7 + 1}`,
      planDetail: days.slice(start, start + 7),
    });
  }
  let indexWeek = 0;
  let indexDay = 0;
  days.forEach((day, position) => {
    if (day.day.formated.includes('Today')) {
      indexWeek = Math.floor(position / 7);
      indexDay = position % 7;
    }
  });
  const indexWorkout = firstOpenWorkout(workoutByWeeks[indexWeek]?.planDetail[indexDay]?.workouts);
  return { workoutByWeeks, indexToday: { indexWeek, indexDay, indexWorkout } };
}

/** The weeks of a plan that has no days. */
export const defaultListWeek = Object.freeze({
  workoutByWeeks: [{ label: '', planDetail: [] }] as PlanWeek[],
  indexToday: { indexWeek: 0, indexDay: 0, indexWorkout: 0 },
});
