import { type VideoInfo } from '../converters/videoInfo';
import { type PlanScheduleEntry, type UserPlan } from '../user/types';

/**
 * One slot of a plan day: an available workout (with its `videoInfo`), an unavailable one (only
 * `day`, `name` and `scheduled`) or a rest day (only `day`). Screens treat an entry without
 * `name` as a rest day.
 */
export type PlanWorkoutEntry = PlanScheduleEntry & {
  name?: string | null;
  videoInfo?: VideoInfo | null;
  completed?: boolean;
  /** Seconds spent; 0 when not known. */
  timespent?: number;
};

export interface PlanDayInfo {
  /** 1-based position of the day in the plan. */
  index: number;
  /** "Today, …", "Tomorrow, …" or the date text alone. */
  formated: string;
  /** Local calendar date, "yyyy-MM-dd". */
  value: string;
  /** Unix seconds. */
  raw: number;
}

export interface PlanDayEntry {
  workouts: PlanWorkoutEntry[];
  day: PlanDayInfo;
}

export interface PlanWeek {
  label: string;
  planDetail: PlanDayEntry[];
}

/** 0-based positions of today's week, day and first open workout; all 0 when no day is today. */
export interface IndexToday {
  indexWeek: number;
  indexDay: number;
  indexWorkout: number;
}

/** The member's running plan, dated and grouped into weeks, kept under "startedPlanDetail". */
export type StartedPlanDetail = Record<string, unknown> & {
  name?: string | null;
  fitnessLevel?: string | null;
  planDetails: Omit<UserPlan, 'schedule'> & {
    schedule: PlanWeek[];
    indexToday: IndexToday;
  };
};

export const NextWorkoutType = {
  Workout: 'Workout',
  RestDay: 'Rest Day',
} as const;

/** Today's next plan workout, or a rest day when today holds no open workout. */
export type NextWorkout = VideoInfo | { type: typeof NextWorkoutType.RestDay };
