import {
  convertSecondsToMinutesLabel,
  type PlanDayEntry,
  type PlanWorkoutEntry,
  getCompletedTimes,
} from '@/data';
import { PLAN_BANNER_DEFAULT } from '@/ui';

import { planDetailItem } from '../../constants/placeholders';

type CardVideoInfo = {
  name?: string | null;
  alternateName?: string | null;
  imageWide?: string | null;
  duration?: number | null;
  equipment?: readonly string[] | null;
};

/** What a workout or recovery-day card shows for one entry of a plan day. */
export interface WorkoutCardValues {
  isRestDay: boolean;
  workout: string;
  title: string;
  banner: string;
  /** Whole minutes of the workout. */
  duration: number;
  durationComplete: string;
  totalNumber: number;
  isComplete: boolean;
  uniqueIdentifier: string;
  equipments: readonly string[];
}

/** 0 for 0 s, 1 for anything under a minute, else the minutes rounded down. */
export function wholeMinutes(seconds: number): number {
  if (seconds <= 0) return 0;
  return seconds < 60 ? 1 : Math.floor(seconds / 60);
}

export function workoutCardValues(entry: PlanWorkoutEntry, dayNumber: number): WorkoutCardValues {
  // Rest days and unavailable workouts draw the blank card record.
  const videoInfo: CardVideoInfo = entry.videoInfo ?? planDetailItem.videoInfo;
  const seconds = videoInfo.duration ?? 0;
  const isRestDay = !entry.name;
  // A record without an image at all takes the plan's banner; an empty address stays empty.
  const banner =
    videoInfo.imageWide === undefined ? PLAN_BANNER_DEFAULT : (videoInfo.imageWide ?? '');
  return {
    isRestDay,
    workout: entry.workoutName || entry.name || '',
    title: videoInfo.alternateName ?? '',
    banner,
    duration: wholeMinutes(seconds),
    durationComplete: convertSecondsToMinutesLabel(entry.timespent || seconds),
    totalNumber: entry.videoInfo ? getCompletedTimes(entry.videoInfo) : 0,
    isComplete: !!entry.completed,
    uniqueIdentifier: isRestDay
      ? `Day ${dayNumber} Rest Day`
      : `Day ${dayNumber} ${videoInfo.name ?? ''}`,
    equipments: videoInfo.equipment ?? [],
  };
}

/** A day is done when every entry is; a day without entries counts as done. */
export function isDayComplete(day: Pick<PlanDayEntry, 'workouts'>): boolean {
  return day.workouts.every((entry) => entry.completed);
}
