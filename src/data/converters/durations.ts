import { type AssetItem } from '../workouts/types';
import { findVideoAsset } from './videoAsset';

/** Whole minutes of the workout's video, to the nearest minute; 0 when there is none. */
export function getItemDuration(items: readonly (AssetItem | null)[] | null | undefined): number {
  const seconds = findVideoAsset(items)?.duration;
  return seconds ? Math.round(seconds / 60) : 0;
}

/** Whole minutes, rounded down, never less than 1. */
export function convertSecondsToMinutes(seconds: number | null | undefined = 0): number {
  return !seconds || seconds < 60 ? 1 : Math.floor(seconds / 60);
}
