import { type PlanScheduleEntry, type UserPlan } from '../user/types';
import { type WorkoutSession } from '../workouts/types';
import { type PlanWeek, type PlanWorkoutEntry } from './types';

/** List operations over plan entries that the plan screens, the home screen and the profile share. */

type NameList = readonly (string | null | undefined)[] | null | undefined;

/** The names with a program, each name once, and their programs beside them. */
export function convertDuplicateItemArray(lists?: { names?: NameList; programs?: NameList }): {
  names: string[];
  programs: string[];
} {
  const names: string[] = [];
  const programs: string[] = [];
  const seen = new Set<string | null | undefined>();
  (lists?.names ?? []).forEach((name, index) => {
    const firstTime = !seen.has(name);
    seen.add(name);
    const program = lists?.programs?.[index];
    if (program && name != null && firstTime) {
      names.push(name);
      programs.push(program);
    }
  });
  return { names, programs };
}

/** `convertDuplicateItemArray` of two separate lists. */
export function convertDuplicateWorkoutArray(names: NameList = [], programs: NameList = []) {
  return convertDuplicateItemArray({ names, programs });
}

/**
 * The play session a slot stores. The active plan keeps a done slot's session as the video id,
 * "#" and the session id, the workout screen the bare session id; the back end knows the
 * session by the bare id either way.
 */
export function slotSessionId(vimeoSessionID: string | null | undefined): string | undefined {
  if (!vimeoSessionID) return undefined;
  return vimeoSessionID.includes('#') ? vimeoSessionID.split('#')[1] : vimeoSessionID;
}

/**
 * Each plan entry with `completed` and `timespent` of the first play of its session, if any.
 * The plays are looked up by session, so a long plan with a full history stays linear.
 */
export function combineCompletedWorkoutsToSchedule(
  records: readonly (WorkoutSession | null)[],
  entries: readonly PlanScheduleEntry[],
): PlanWorkoutEntry[] {
  const bySession = new Map<string | null | undefined, WorkoutSession>();
  for (const record of records) {
    if (record && !bySession.has(record.vimeoSessionId)) {
      bySession.set(record.vimeoSessionId, record);
    }
  }
  return entries.map((entry) => {
    const session = slotSessionId(entry.vimeoSessionID);
    const record = session === undefined ? undefined : bySession.get(session);
    return record
      ? { ...entry, completed: !!record.completed, timespent: record.timespent ?? 0 }
      : { ...entry, completed: false, timespent: 0 };
  });
}

/**
 * The plan's playable entries (every one of name, program, day and video given), with their
 * names and programs beside them; the rest (rest days, unavailable workouts) apart.
 */
export function getWorkoutListParam(entries: readonly PlanWorkoutEntry[] = []) {
  const names: string[] = [];
  const programs: string[] = [];
  const schedule: PlanWorkoutEntry[] = [];
  const workoutsMissing: PlanWorkoutEntry[] = [];
  for (const entry of entries) {
    const { workoutName, program, day, vimeoID } = entry;
    if (workoutName && program && day && vimeoID) {
      schedule.push(entry);
      names.push(workoutName);
      programs.push(program);
    } else {
      workoutsMissing.push(entry);
    }
  }
  return { names, programs, schedule, workoutsMissing };
}

/** Every slot of every day of every week, in order. */
export function getWorkoutsFromListWeeks(weeks: readonly PlanWeek[] = []): PlanWorkoutEntry[] {
  return weeks.flatMap((week) => week.planDetail.flatMap((day) => day.workouts));
}

/** The records by the value of one field; the last record with a value wins. */
export function convertArrayToHashObject<T extends object, K extends keyof T>(
  records: readonly T[],
  field: K,
): Record<string, T> {
  const byValue: Record<string, T> = {};
  for (const record of records) byValue[String(record[field])] = record;
  return byValue;
}

/** The plans of the list that carry their days. */
export function findPlanList<T extends { planDetails?: UserPlan | null }>(
  plans: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (plans ?? []).filter((plan): plan is T => !!plan?.planDetails);
}

/** A new list, newest published first. */
export function sortWorkout<T extends { publishDate?: number | null }>(
  workouts: readonly T[] = [],
): T[] {
  return [...workouts].sort((a, b) => (b.publishDate ?? 0) - (a.publishDate ?? 0));
}
