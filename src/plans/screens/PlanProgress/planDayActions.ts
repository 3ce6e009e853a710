import {
  convertWorkoutToVideoInfo,
  getTitleFitnessLevel,
  type PlanDayInfo,
  type PlanScheduleEntry,
  type PlanWorkoutEntry,
  type StartedPlanDetail,
  type User,
  type UserPlan,
  type Workout,
} from '@/data';

import { planLevel } from '../../helpers/planLevel';
import { type ProgressWorking } from '../../progress/planProgress';

/**
 * The changes the active plan makes to one day of the running plan, on copies: the dated record
 * the screen shows and stores, and the member's plan that goes to the back end.
 */

/** The member record as the device stores it; an empty one when none is stored. */
export type StoredUser = Partial<User>;

export interface EntryPosition {
  indexWeek: number;
  indexDay: number;
  indexWorkout: number;
}

const emptyEntry: PlanWorkoutEntry = { scheduled: '', vimeoID: '', vimeoSessionID: '' };

export function entryAt(
  record: StartedPlanDetail,
  at: EntryPosition,
): PlanWorkoutEntry | undefined {
  return record.planDetails.schedule[at.indexWeek]?.planDetail[at.indexDay]?.workouts[
    at.indexWorkout
  ];
}

/** The record with the day at the position given new workouts; the rest shared, not copied. */
function withDayWorkouts(
  record: StartedPlanDetail,
  at: Pick<EntryPosition, 'indexWeek' | 'indexDay'>,
  workouts: (current: PlanWorkoutEntry[]) => PlanWorkoutEntry[],
): StartedPlanDetail {
  const schedule = record.planDetails.schedule.map((week, indexWeek) =>
    indexWeek !== at.indexWeek
      ? week
      : {
          ...week,
          planDetail: week.planDetail.map((day, indexDay) =>
            indexDay !== at.indexDay ? day : { ...day, workouts: workouts(day.workouts) },
          ),
        },
  );
  return { ...record, planDetails: { ...record.planDetails, schedule } };
}

/** The record with the entry at the position replaced. */
export function withEntry(
  record: StartedPlanDetail,
  at: EntryPosition,
  entry: PlanWorkoutEntry,
): StartedPlanDetail {
  return withDayWorkouts(record, at, (workouts) =>
    workouts.map((current, index) => (index === at.indexWorkout ? entry : current)),
  );
}

/** The slot's stored session: kept when it already names its video, else video id, "#", session. */
export function markedSessionId(entry: PlanWorkoutEntry, sessionId: string): string {
  const current = entry.vimeoSessionID ?? '';
  return current.includes('#') ? current : `${entry.vimeoID ?? ''}#${sessionId}`;
}

/** The member's plan with the session written into the slot of the same day and workout. */
export function withScheduleSession(
  plan: UserPlan | null | undefined,
  entry: PlanWorkoutEntry,
  vimeoSessionID: string | null,
): UserPlan | null | undefined {
  if (!plan) return plan;
  return {
    ...plan,
    schedule: (plan.schedule ?? []).map((slot) =>
      slot && slot.scheduled === entry.scheduled && slot.workoutName === entry.workoutName
        ? { ...slot, vimeoSessionID }
        : slot,
    ),
  };
}

export interface MarkedWorkout {
  record: StartedPlanDetail;
  user: StoredUser;
  entry: PlanWorkoutEntry;
  /** The bare session id that goes to the back end. */
  sessionId: string;
}

/** A workout marked done with the time spent, in the record and in the member's plan. */
export function markWorkout(
  record: StartedPlanDetail,
  user: StoredUser,
  at: EntryPosition,
  sessionId: string,
  seconds: number,
): MarkedWorkout {
  const entry = entryAt(record, at) ?? emptyEntry;
  const vimeoSessionID = markedSessionId(entry, sessionId);
  const marked = { ...entry, completed: true, timespent: seconds, vimeoSessionID };
  return {
    record: withEntry(record, at, marked),
    user: { ...user, currentPlan: withScheduleSession(user.currentPlan, entry, vimeoSessionID) },
    entry,
    sessionId,
  };
}

/** The day made one rest entry, and the member's plan without any slot of that plan day. */
export function makeRestDay(
  record: StartedPlanDetail,
  user: StoredUser,
  at: Pick<EntryPosition, 'indexWeek' | 'indexDay'>,
  planDay: PlanDayInfo,
  dayNumber: number | null | undefined,
) {
  const rested = withDayWorkouts(record, at, () => [{ day: planDay.index }]);
  const currentPlan = user.currentPlan
    ? {
        ...user.currentPlan,
        schedule: (user.currentPlan.schedule ?? []).filter((slot) => slot?.day !== dayNumber),
      }
    : user.currentPlan;
  return { record: rested, user: { ...user, currentPlan } };
}

/** The day of the record at the position, to put back when a change is refused. */
export function withDayFrom(
  record: StartedPlanDetail,
  from: StartedPlanDetail,
  at: Pick<EntryPosition, 'indexWeek' | 'indexDay'>,
): StartedPlanDetail {
  const original = from.planDetails.schedule[at.indexWeek]?.planDetail[at.indexDay];
  return original ? withDayWorkouts(record, at, () => original.workouts) : record;
}

export interface ReplacementChoice extends EntryPosition {
  isRestDay: boolean;
  workout: Workout;
  planDay: PlanDayInfo;
}

/**
 * The slot's id: the replaced workout keeps its own (slots are dated at the plan's start time
 * of day, not at the day's midnight); a rest day has none, so it takes its day's time.
 */
const slotIdOf = (replaced: PlanWorkoutEntry | undefined, choice: ReplacementChoice) =>
  (!choice.isRestDay && replaced?.scheduled) || String(choice.planDay.raw);

const firstVideoId = (workout: Workout) => {
  const first = workout.assets?.items?.[0];
  return (first && 'externalId' in first ? first.externalId : null) ?? '';
};

/**
 * The member's plan with the chosen workout on the day: appended for a rest day, in place of
 * the replaced workout's slot otherwise. `matched` is false when the plan holds no such slot.
 */
export function changedCurrentPlan(
  plan: UserPlan,
  replaced: PlanWorkoutEntry | undefined,
  choice: ReplacementChoice,
): { plan: UserPlan; matched: boolean } {
  const schedule = (plan.schedule ?? []).filter((slot): slot is PlanScheduleEntry => !!slot);
  const scheduled = slotIdOf(replaced, choice);
  const slot = {
    program: choice.workout.program?.name ?? null,
    day: choice.planDay.index,
    scheduled,
    vimeoID: firstVideoId(choice.workout),
    workoutName: choice.workout.workoutName ?? null,
  };
  if (choice.isRestDay) {
    return {
      plan: { ...plan, schedule: [...schedule, { ...slot, alternateName: null }] },
      matched: true,
    };
  }
  const index = schedule.findIndex(
    (entry) => entry.scheduled === scheduled && entry.workoutName === replaced?.name,
  );
  if (index < 0) return { plan, matched: false };
  const next: PlanScheduleEntry = {
    ...slot,
    alternateName: replaced?.alternateName ?? null,
    ...(replaced?.vimeoSessionID ? { vimeoSessionID: replaced.vimeoSessionID } : {}),
    __typename: 'PlanWorkouts',
  };
  return {
    plan: { ...plan, schedule: schedule.map((entry, i) => (i === index ? next : entry)) },
    matched: true,
  };
}

/** The record's entry once the chosen workout is accepted. */
export function replacementEntry(
  replaced: PlanWorkoutEntry | undefined,
  choice: ReplacementChoice,
): PlanWorkoutEntry {
  return {
    day: choice.planDay.index,
    alternateName: choice.isRestDay ? null : (replaced?.alternateName ?? null),
    videoInfo: convertWorkoutToVideoInfo(choice.workout),
    name: choice.workout.workoutName ?? null,
    workoutName: choice.workout.workoutName ?? null,
    program: choice.workout.program?.name ?? null,
    scheduled: slotIdOf(replaced, choice),
    completed: false,
    vimeoSessionID: choice.isRestDay ? null : (replaced?.vimeoSessionID ?? null),
    vimeoID: firstVideoId(choice.workout),
    timespent: 0,
  };
}

/** "m mins" (or "1 min") of a duration in seconds, halves rounded up. */
export function minutesCompleted(seconds: number | undefined): string {
  const minutes = Math.round((seconds ?? 0) / 60);
  return `${minutes} min${minutes === 1 ? '' : 's'}`;
}

/** What the product analytics hear when the member leaves a plan. */
export function challengeEndProperties(record: StartedPlanDetail, progress: ProgressWorking) {
  return {
    challenge_name: record.name ?? '',
    challenge_level: getTitleFitnessLevel(planLevel(record.fitnessLevel)),
    challenge_workout_total: String(progress.totalWorkout),
    challenge_time_completed: minutesCompleted(progress.duration),
    challenge_workouts_completed: progress.numOfWorkoutCompleted,
  };
}
