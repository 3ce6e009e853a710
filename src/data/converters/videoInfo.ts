import { DEFAULT_PROGRAM_COLOUR } from '../helpers/catalogue';

import { type Workout } from '../workouts/types';
import { publishDateCutOff } from './today';
import { findVideoAsset } from './videoAsset';

/** A workout prepared for display and playback, shared by the player, plans, downloads and search. */
export type VideoInfo = Workout & {
  name: string;
  /** The video's id on the video platform; "" when the workout has none. */
  externalId: string;
  alternateName: string;
  intensity?: number | null;
  releaseNumber: number;
  /** Seconds. */
  duration: number;
  imageWide?: string | null;
  lineColor: string;
};

const isPublished = (workout: Workout) => (workout.publishDate ?? 0) <= publishDateCutOff;

/** Null when the workout has no playable video or is not yet published at the app's start. */
export function convertWorkoutToVideoInfo(workout: Workout | null | undefined): VideoInfo | null {
  if (!workout || !isPublished(workout)) return null;
  const video = findVideoAsset(workout.assets?.items);
  if (!video) return null;
  return {
    ...workout,
    name: workout.workoutName ?? '',
    externalId: video.externalId || '',
    alternateName: workout.program?.alternateName || '',
    intensity: workout.program?.intensity,
    releaseNumber: workout.release?.releaseNumber ?? 0,
    duration: video.duration || 0,
    imageWide: workout.imageWide,
    lineColor: workout.program?.colour || DEFAULT_PROGRAM_COLOUR,
  };
}

/** The workouts that may be shown: present, published by the app's start, and playable. */
export function filterWorkoutsByPublishDate<T extends Workout>(
  workouts: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (workouts ?? []).filter(
    (workout): workout is T =>
      !!workout && isPublished(workout) && !!findVideoAsset(workout.assets?.items),
  );
}

/**
 * One workout per name from a list answer of several records per workout: a record with a
 * video wins over one without; among records without a video, the most viewed replaces a
 * stored one.
 */
export function filterWorkoutFullInfo(
  answer: { items?: readonly (Workout | null)[] | null } | null | undefined,
): Workout[] {
  const byName = new Map<string | null | undefined, Workout>();
  for (const item of answer?.items ?? []) {
    if (item?.__typename !== 'Workout') continue;
    const stored = byName.get(item.workoutName);
    if (findVideoAsset(item.assets?.items)) {
      byName.set(item.workoutName, item);
    } else if (stored && (item.totalViews ?? 0) > (stored.totalViews ?? 0)) {
      byName.set(item.workoutName, item);
    }
  }
  return [...byName.values()];
}
