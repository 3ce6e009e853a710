/*
 * Turns workout records into carousel cards and declares the two card shapes a carousel can hold,
 * which `type` tells apart.
 */
import { type Workout } from '../workouts/types';
import { getItemDuration } from './durations';
import { getTitleFitnessLevel } from './levels';

/** A workout card of the home hero carousel and the workout carousels. */
export interface WorkoutHeroItem {
  type: 'workout';
  title: string | null | undefined;
  programName: string;
  backgroundImage: string | null | undefined;
  equipment: string[] | null | undefined;
  /** Minutes. */
  duration: number;
  /**
   * Comes from the workout's `fitnessLevel`, not from its program's intensity, and is absent when
   * the level is missing or 0.
   */
  intensity?: ReturnType<typeof getTitleFitnessLevel>;
}

/** A promotion card of the home hero carousel, from the CMS home document. */
export interface PromotionHeroItem {
  type: 'promotion';
  title: string;
  description: string;
  backgroundImage: string;
  link: string;
  contentType: string;
}

export type HeroItem = WorkoutHeroItem | PromotionHeroItem;

/**
 * The record's own `programName` wins over its program's name; `||` also passes over an empty
 * string, and "" is the last resort.
 */
export function convertWorkoutToHeroItem(workout: Workout): WorkoutHeroItem {
  return {
    type: 'workout',
    title: workout.workoutName,
    programName: workout.programName || workout.program?.name || '',
    backgroundImage: workout.imageWide,
    equipment: workout.equipment,
    duration: getItemDuration(workout.assets?.items),
    ...(workout.fitnessLevel ? { intensity: getTitleFitnessLevel(workout.fitnessLevel) } : {}),
  };
}

export function convertWorkoutsToExploreWorkouts(
  workouts: readonly Workout[] | null | undefined,
): WorkoutHeroItem[] | undefined {
  // A null or undefined list gives undefined, so callers can tell it from an empty one.
  return workouts?.map(convertWorkoutToHeroItem);
}
