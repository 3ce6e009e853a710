import { type Track, type TrackMusic } from '@/data';
import { formatStringLowerCase } from './achieveMessage';

/** A track as the list shows it: marked when it is the one playing. */
export type ListedTrack = Track & { isPlayTrack?: boolean };

/**
 * The track a position falls in: the last to start at or before it, and of tracks that start at
 * the same second the first in the list; -1 before the first track.
 */
export function trackIndexAt(tracks: readonly Track[], position: number): number {
  let last = -1;
  tracks.forEach((track, index) => {
    if ((track.startTime ?? 0) <= position) last = index;
  });
  if (last < 0) return -1;
  const start = tracks[last].startTime ?? 0;
  return tracks.findIndex((track) => (track.startTime ?? 0) === start);
}

/** The list with only the track at `index` marked as playing. */
export function withPlayingTrack(tracks: readonly ListedTrack[], index: number): ListedTrack[] {
  return tracks.map((track, i) => ({ ...track, isPlayTrack: i === index }));
}

/** The songs of a track, whether the back end gives one record or a list. */
export function songsOf(
  music: TrackMusic | readonly TrackMusic[] | null | undefined,
): TrackMusic[] {
  if (!music) return [];
  return Array.isArray(music) ? [...music] : [music as TrackMusic];
}

/** A track name as shown: "N/A" for the back end's "false", else with one capital. */
export function trackDisplayName(name: string | null | undefined): string {
  return name === 'false' ? 'N/A' : formatStringLowerCase(name ?? '');
}
