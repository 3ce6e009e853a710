import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import {
  convertSecondsToMinutes,
  type NextWorkout,
  NextWorkoutType,
  type PlannedWorkout,
  type VideoInfo,
} from '@/data';

/** One card of the widget: what it shows and what a press hands back. */
export interface WidgetEntry {
  title: string;
  programName: string;
  imageUrl: string;
  /** As displayed. */
  duration: string;
  status?: 'COMPLETED' | 'INCOMPLETE' | null;
  /** The planner entry's scheduled date; "" for the challenge. */
  day: string;
  isChallenge: boolean;
}

export type WidgetContent =
  | { kind: 'cards'; entries: WidgetEntry[] }
  | { kind: 'single'; entry: WidgetEntry }
  | { kind: 'generate' }
  | { kind: 'restDay' }
  | { kind: 'schedule' };

/** Today in local time, as the UTC date-times the planner is asked with. */
export function todayWindow(now: Date): { from: string; to: string } {
  return { from: startOfDay(now).toISOString(), to: endOfDay(now).toISOString() };
}

export function isRestDay(next: NextWorkout | null | undefined): boolean {
  return !!next && 'type' in next && next.type === NextWorkoutType.RestDay;
}

/** The plan's next workout, then today's planner entries in the back end's order. */
export function buildWidgetEntries(
  next: NextWorkout | null | undefined,
  planned: readonly (PlannedWorkout | null)[],
  durationLabel: (minutes: number) => string,
): WidgetEntry[] {
  const entries: WidgetEntry[] = [];
  if (next && !isRestDay(next)) {
    const workout = next as VideoInfo;
    entries.push({
      title: workout.workoutName ?? '',
      programName: workout.program?.name ?? '',
      imageUrl: workout.imageWide ?? '',
      duration: durationLabel(convertSecondsToMinutes(workout.duration)),
      day: '',
      isChallenge: true,
    });
  }
  for (const entry of planned) {
    if (!entry) continue;
    entries.push({
      title: entry.workout?.name ?? '',
      programName: entry.workout?.programName ?? '',
      imageUrl: entry.workout?.imageWide ?? '',
      duration: entry.workout?.durationName ?? '',
      status: entry.status,
      day: entry.scheduledDate ?? '',
      isChallenge: false,
    });
  }
  return entries;
}

/** What the widget shows under its heading: the first rule that holds. */
export function chooseWidgetContent({
  entries,
  hasUsedPlanner,
  isNewUser,
  next,
}: {
  entries: readonly WidgetEntry[];
  hasUsedPlanner: boolean | null | undefined;
  isNewUser: boolean | null | undefined;
  next: NextWorkout | null | undefined;
}): WidgetContent {
  if (entries.length >= 2) return { kind: 'cards', entries: [...entries] };
  if (entries.length === 1) return { kind: 'single', entry: entries[0] };
  if (!hasUsedPlanner && isNewUser === true) return { kind: 'generate' };
  if (isRestDay(next)) return { kind: 'restDay' };
  return { kind: 'schedule' };
}

/** The statistics' unit: singular for 0 and 1, plural above. */
export function statUnit(unit: 'day' | 'min', value: number): string {
  return value > 1 ? `${unit}s` : unit;
}
