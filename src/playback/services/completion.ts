import { type PlanWorkoutEntry, type StartedPlanDetail } from '@/plans';

/** A played workout counts as done from this share of its length on. */
const DONE_SHARE = 0.15;
/** Shorter workouts count as done once they have started. */
const SHORT_WORKOUT_SECONDS = 120;

/**
 * Whether a viewing counts as a done workout: enough counted ticks for its length, or a short
 * workout that started. A length of 0 with ticks counts (the share is infinite); a missing length
 * never does.
 */
export function isWorkoutDone({
  playingDuration,
  startedVideo,
  duration,
}: {
  playingDuration: number;
  startedVideo: boolean;
  duration: number | null | undefined;
}): boolean {
  if (typeof duration !== 'number') return false;
  return (
    playingDuration / duration >= DONE_SHARE || (duration < SHORT_WORKOUT_SECONDS && startedVideo)
  );
}

/** Where a workout sits in the started plan record. */
export interface PlanPosition {
  indexWeek?: number;
  indexDay?: number;
  indexWorkout?: number;
}

type PlanRecord = Readonly<Record<string, unknown>>;
type Weeks = StartedPlanDetail['planDetails']['schedule'];

function weeksOf(record: PlanRecord): Weeks | undefined {
  const schedule = (record.planDetails as { schedule?: unknown } | undefined)?.schedule;
  return Array.isArray(schedule) ? (schedule as Weeks) : undefined;
}

/** The plan workout at that position, or nothing when the record has none there. */
export function planWorkoutAt(
  record: PlanRecord,
  { indexWeek = -1, indexDay = -1, indexWorkout = -1 }: PlanPosition,
): PlanWorkoutEntry | undefined {
  const workout = weeksOf(record)?.[indexWeek]?.planDetail?.[indexDay]?.workouts?.[indexWorkout];
  return workout && typeof workout === 'object' ? workout : undefined;
}

/**
 * The record with the workout at that position marked completed; nothing when the record has
 * no workout there. The given record is left as it was.
 */
export function withPlanWorkoutCompleted(
  record: PlanRecord,
  position: PlanPosition,
): PlanRecord | undefined {
  const weeks = weeksOf(record);
  if (!weeks || !planWorkoutAt(record, position)) return undefined;
  const { indexWeek = -1, indexDay = -1, indexWorkout = -1 } = position;
  const schedule = weeks.map((week, w) =>
    w !== indexWeek
      ? week
      : {
          ...week,
          planDetail: week.planDetail.map((day, d) =>
            d !== indexDay
              ? day
              : {
                  ...day,
                  workouts: day.workouts.map((workout, i) =>
                    i === indexWorkout ? { ...workout, completed: true } : workout,
                  ),
                },
          ),
        },
  );
  return { ...record, planDetails: { ...(record.planDetails as object), schedule } };
}

type ScheduleEntry = { scheduled?: unknown; workoutName?: unknown; vimeoSessionID?: unknown };

/**
 * The stored member record with the play session written on the first entry of its current plan
 * that is the same plan workout; unchanged when there is no current plan or no such entry.
 */
export function withPlanSessionId<User extends Record<string, unknown>>(
  user: User,
  planWorkout: Pick<PlanWorkoutEntry, 'scheduled' | 'workoutName'>,
  sessionId: string,
): User {
  const currentPlan = user.currentPlan as { schedule?: unknown } | null | undefined;
  if (!currentPlan || typeof currentPlan !== 'object') return user;
  const schedule = Array.isArray(currentPlan.schedule)
    ? (currentPlan.schedule as (ScheduleEntry | null)[])
    : [];
  const index = schedule.findIndex(
    (entry) =>
      entry?.scheduled === planWorkout.scheduled && entry?.workoutName === planWorkout.workoutName,
  );
  if (index < 0) return user;
  const changed = schedule.map((entry, i) =>
    i === index ? { ...entry, vimeoSessionID: sessionId } : entry,
  );
  return { ...user, currentPlan: { ...currentPlan, schedule: changed } };
}

/**
 * The session id a plan workout of this video already holds (after its "#"), so a workout played
 * again from the plan keeps its play session; nothing when none is stored.
 */
export function storedPlanSessionId(
  record: PlanRecord | undefined,
  position: PlanPosition,
  videoId: string | null | undefined,
): string | undefined {
  if (!record || !videoId) return undefined;
  const workout = planWorkoutAt(record, position);
  if (workout?.videoInfo?.externalId !== videoId) return undefined;
  const stored = workout.vimeoSessionID;
  if (typeof stored !== 'string') return undefined;
  const separator = stored.indexOf('#');
  const sessionId = separator < 0 ? '' : stored.slice(separator + 1);
  return sessionId || undefined;
}
