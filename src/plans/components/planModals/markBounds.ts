import { Metrics } from '@/ui';

/** What the mark-complete slider is given: the workout's position and its length in minutes. */
export interface CurrentWorkoutMarkDone {
  duration: number;
  indexDay: number;
  /** The week. */
  index: number;
  indexWorkout: number;
}

/** Marks the plan workout at (day, week, entry) done with the seconds spent. */
export type MarkDoneWorkout = (
  indexDay: number,
  indexWeek: number,
  indexWorkout: number,
  seconds: number,
) => void;

export const currentWorkoutMarkDoneDefault: Readonly<CurrentWorkoutMarkDone> = Object.freeze({
  duration: 30,
  indexDay: 0,
  index: 0,
  indexWorkout: 0,
});

/** Each missing field takes its own default. */
export function markRequest(
  request: Partial<CurrentWorkoutMarkDone> | undefined,
): CurrentWorkoutMarkDone {
  return {
    duration: request?.duration ?? currentWorkoutMarkDoneDefault.duration,
    indexDay: request?.indexDay ?? 0,
    index: request?.index ?? 0,
    indexWorkout: request?.indexWorkout ?? 0,
  };
}

/**
 * The slider runs up to the workout's length and starts there; its floor is the shortest
 * workout worth marking, unless the workout itself is no longer than that.
 */
export function markSliderBounds(durationMinutes: number) {
  const minimum = Metrics.minimumMarkWorkout;
  return {
    minimumValue: durationMinutes >= 0 && durationMinutes <= minimum ? 0 : minimum,
    maximumValue: durationMinutes,
    value: durationMinutes,
  };
}
