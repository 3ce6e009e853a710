import { keyValueStore } from '@/platform/keyValueStore';
import { recordError, STORAGE_KEYS } from '@/core';

import { checkRegionlisingProgram } from '../converters/checkRegionlisingProgram';
import { convertWorkoutToVideoInfo, filterWorkoutsByPublishDate } from '../converters/videoInfo';
import { client } from '../graphql/clients';
import { getUserLocale } from '../session/getUserLocale';
import { type User, type UserPlan } from '../user/types';
import { GET_LIST_WORKOUTS_DETAIL } from '../workouts/documents';
import { getWorkoutsById } from '../workouts/services';
import { type Workout, type WorkoutSession } from '../workouts/types';
import {
  combineCompletedWorkoutsToSchedule,
  convertDuplicateItemArray,
  slotSessionId,
} from './scheduleEntries';
import { getPlanInfo } from './services';
import {
  convertDayPlan,
  convertListWeeks,
  defaultListWeek,
  groupSchedulePerDay,
  listScheduleFormated,
} from './scheduleDays';
import { type PlanWorkoutEntry, type StartedPlanDetail } from './types';

/**
 * Builds the member's running plan as the app keeps it: the back end's flat list of plan days
 * dated from the plan's start, joined with the catalogue's workouts and the member's plays,
 * grouped into weeks.
 */

const isPresent = <T>(value: T | null | undefined): value is T => value != null;

/** The published, playable catalogue workouts of these names, always from the network. */
export async function getListWorkoutDetail(
  names: readonly (string | null | undefined)[] = [],
  programs: readonly (string | null | undefined)[] = [],
): Promise<Workout[]> {
  const variables = convertDuplicateItemArray({ names, programs });
  const { data } = await client.query({
    query: GET_LIST_WORKOUTS_DETAIL,
    variables,
    fetchPolicy: 'network-only',
  });
  return filterWorkoutsByPublishDate(data?.workouts);
}

/** The workouts the member may see in their region, by name. */
export async function converArrToObjWorkout(
  workouts: readonly Workout[],
): Promise<Map<string | null | undefined, Workout>> {
  const country = await getUserLocale();
  const byName = new Map<string | null | undefined, Workout>();
  for (const workout of workouts) {
    const { program } = workout;
    if (
      program &&
      checkRegionlisingProgram(country, program.name, program.geoAvail, program.geoUnavail)
    ) {
      byName.set(workout.workoutName, workout);
    }
  }
  return byName;
}

/** One slot per entry: the workout made ready for display, or an unavailable slot. */
export async function filterSchedule(
  entries: readonly PlanWorkoutEntry[] = [],
  workouts: readonly Workout[] = [],
): Promise<PlanWorkoutEntry[]> {
  const byName = await converArrToObjWorkout(workouts);
  return entries.map((entry) => {
    const workout = byName.get(entry.workoutName);
    return workout
      ? { ...entry, videoInfo: convertWorkoutToVideoInfo(workout), name: entry.workoutName }
      : { day: entry.day, name: entry.workoutName, scheduled: entry.scheduled };
  });
}

type PlanWithSchedule = Record<string, unknown> & {
  planDetails?: (Omit<UserPlan, 'schedule'> & { schedule?: PlanWorkoutEntry[] | null }) | null;
};

/** The plan with its slots made ready and its rest days filled in. */
export async function formatedPlanDetail(plan: PlanWithSchedule, workouts: readonly Workout[]) {
  const slots = await filterSchedule(plan.planDetails?.schedule ?? [], workouts);
  return { ...plan, planDetails: { ...plan.planDetails, schedule: listScheduleFormated(slots) } };
}

/** Builds the record from what the back end answered, stores it and gives it back. */
export async function handleUpdateStartedPlanDetail(
  workouts: readonly Workout[],
  records: readonly (WorkoutSession | null)[],
  planInfo: Awaited<ReturnType<typeof getPlanInfo>>,
  user: User,
): Promise<StartedPlanDetail> {
  const currentPlan = user.currentPlan ?? {};
  const schedule = combineCompletedWorkoutsToSchedule(
    records,
    (currentPlan.schedule ?? []).filter(isPresent),
  );
  const plan = await formatedPlanDetail(
    { ...planInfo.data?.getPlan, planDetails: { ...currentPlan, schedule } },
    workouts,
  );
  const groups = groupSchedulePerDay(plan.planDetails.schedule);
  const { workoutByWeeks, indexToday } = groups.length
    ? convertListWeeks(convertDayPlan(groups, (currentPlan.startDate ?? 0) * 1000))
    : defaultListWeek;
  const detail: StartedPlanDetail = {
    ...plan,
    planDetails: { ...plan.planDetails, schedule: workoutByWeeks, indexToday },
  };
  await keyValueStore.setItem(STORAGE_KEYS.STARTED_PLAN_DETAIL, JSON.stringify(detail));
  return detail;
}

/** Per plan name, the last history entry when that one is completed. */
function completedPlansOf(history: readonly UserPlan[]): Record<string, UserPlan> {
  const completed: Record<string, UserPlan> = {};
  for (const plan of history) {
    const name = plan.name ?? '';
    if (plan.completed) completed[name] = plan;
    else delete completed[name];
  }
  return completed;
}

/**
 * Rebuilds the running plan from the member's record (rewriting the completed plans from the
 * plan history on the way); null when the member has no plan days.
 */
export async function handleDataUser(user: User): Promise<StartedPlanDetail | null> {
  const currentPlan = user.currentPlan ?? {};
  const schedule = (currentPlan.schedule ?? []).filter(isPresent);
  const history = (user.planHistory ?? []).filter(isPresent);
  if (history.length > 0) {
    // Not waited for: the plan can be built meanwhile. A failed write is reported, not thrown.
    keyValueStore
      .setItem(STORAGE_KEYS.COMPLETED_PLANS, JSON.stringify(completedPlansOf(history)))
      .catch(recordError);
  }
  if (schedule.length === 0) return null;

  const sessionIds = schedule
    .map((entry) => slotSessionId(entry.vimeoSessionID))
    .filter((id): id is string => !!id);
  // The three answers do not depend on one another: ask for them at once.
  const [planInfo, records, workouts] = await Promise.all([
    getPlanInfo(currentPlan.name ?? '', currentPlan.version ?? 0),
    sessionIds.length ? getWorkoutsById(sessionIds).then((found) => found ?? []) : [],
    getListWorkoutDetail(
      schedule.map((entry) => entry.workoutName),
      schedule.map((entry) => entry.program),
    ),
  ]);
  return handleUpdateStartedPlanDetail(workouts, records, planInfo, user);
}
