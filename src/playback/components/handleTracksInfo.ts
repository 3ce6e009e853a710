import { convertSecondsToMinutesLabel, type Track } from '@/data';
import { type PlayerTrack } from '@/platform/player';

/** The tracks as the player moves between them with its own next and previous buttons. */
export function handleTracksInfo(tracks: readonly Track[]): PlayerTrack[] {
  return tracks.map((track) => ({
    startTime: track.startTime || 0,
    duration: track.duration || 0,
    name: track.name || '',
    formatDuration: convertSecondsToMinutesLabel(track.duration || 0),
    trackNumber: track.trackNumber ?? '',
  }));
}

/** Heights of the tracks and comments tabs. */
export const WORKOUT_SIZE = {
  CHAPTER_DEFAULT: 100,
  CHAPTER_PADDING: 60,
  EXERCISE: 70,
  BUTTON_HIDE: 70,
  EXERCISE_DEFAULT: 50,
} as const;
