import { type PlannedWorkout } from '@/data';

import { workoutMarker, type WorkoutMarker } from './constants';
import { getDayKey } from './dayKeys';

/** How the planner's planned workouts become the calendar's dots and per-day lists. */

type PlannerWorkout = PlannedWorkout['workout'];
type PlannedWorkouts = readonly (PlannedWorkout | null)[] | null | undefined;

/** Program name, "|", workout name: the planner's id of a workout. */
export const getWorkoutIdForPlan = (programName: string, workoutName: string): string =>
  `${programName}|${workoutName}`;

/** A workout the back end no longer names: absent, or without both program and name. */
export const isWorkoutExpired = (workout: PlannerWorkout | undefined): boolean =>
  !workout || (workout.programName == null && workout.name == null);

/** Both names read back from a planner workout id; empty without an id or a "|". */
function namesFromId(id: string | null | undefined): [program: string, workout: string] {
  if (!id?.includes('|')) return ['', ''];
  const [program, workout] = id.split('|');
  return [program, workout];
}

/** The workout name in the id, after the label and a blank when a label is given. */
export function getWorkoutNameFromExpiredWorkout(
  record: { id?: string | null } | null | undefined,
  label?: string,
): string {
  const name = namesFromId(record?.id)[1];
  return label ? `${label} ${name}` : name;
}

export const getProgramNameFromExpiredWorkout = (
  record: { id?: string | null } | null | undefined,
): string => namesFromId(record?.id)[0];

/** One planned workout as the planner lists show it. */
export interface ScheduleItem {
  id: string | null | undefined;
  title: string;
  programName: string;
  /** The planned date-time exactly as received, not a day key. */
  day: string;
  imageUrl: string | null | undefined;
  duration: string | null | undefined;
  externalId: string | null | undefined;
  status: PlannedWorkout['status'];
  isExpired: boolean;
}

export type MarkedDays = Record<string, { dots: WorkoutMarker[] }>;

const scheduled = (planned: PlannedWorkouts) =>
  (planned ?? []).filter(
    (entry): entry is PlannedWorkout & { scheduledDate: string } => !!entry?.scheduledDate,
  );

/** One dot on every day with a planned workout. */
export function getWorkoutScheduleMarkedDays(planned: PlannedWorkouts): MarkedDays {
  const marked: MarkedDays = {};
  for (const entry of scheduled(planned)) {
    marked[getDayKey(entry.scheduledDate)] = { dots: [workoutMarker] };
  }
  return marked;
}

/**
 * The planned workouts by day, in the back end's order; the selected day is always there. An
 * expired workout takes its names from its id, its title after the expired label.
 */
export function getWorkoutScheduleItems(
  planned: PlannedWorkouts,
  selectedDay: string,
  expiredLabel?: string,
): Record<string, ScheduleItem[]> {
  const items: Record<string, ScheduleItem[]> = {};
  for (const entry of scheduled(planned)) {
    const { workout } = entry;
    const isExpired = isWorkoutExpired(workout);
    const item: ScheduleItem = {
      id: workout?.id,
      title: isExpired
        ? getWorkoutNameFromExpiredWorkout(workout, expiredLabel)
        : (workout?.name ?? ''),
      programName: isExpired
        ? getProgramNameFromExpiredWorkout(workout)
        : (workout?.programName ?? ''),
      day: entry.scheduledDate,
      imageUrl: workout?.imageWide,
      duration: workout?.durationName,
      externalId: workout?.externalId,
      status: entry.status,
      isExpired,
    };
    const key = getDayKey(entry.scheduledDate);
    (items[key] ??= []).push(item);
  }
  items[selectedDay] ??= [];
  return items;
}
