import {
  convertWorkoutToVideoInfo,
  findVideoAsset,
  type Track,
  type VideoInfo,
  type Workout,
} from '@/data';
import { type OperatingSystem } from '@/platform/device';
import {
  type ProgressPayload,
  type SeekedPayload,
  type VhxSuccessPayload,
} from '@/platform/player';
import { type WorkoutVideoFile } from '@/library';
import { ERRORS } from '@/ui';

/** The video the player is given when the workout has no video id. */
export const FALLBACK_VHX_VIDEO_ID = 327744;

/** The workout as the screen shows it: the converter's record, or only its name while loading. */
export type ScreenVideoInfo = Partial<VideoInfo> & {
  workoutName?: string | null;
  quality?: string;
};

/**
 * The downloaded file plays when its download is complete and the device is not online (offline,
 * or not yet known); online the workout streams, download or not.
 */
export function isOpenVideoLocal(
  offlineVideo: Pick<WorkoutVideoFile, 'state'> | null | undefined,
  isConnectedNetwork: boolean | undefined,
): boolean {
  return offlineVideo?.state === 'ready' && isConnectedNetwork !== true;
}

/**
 * The play check: empty when play may start. Streaming needs the video's id; a download or an
 * offline device does not. A workout without music tracks plays all the same.
 */
export function playCheckMessage({
  isFromDownload,
  isConnectedNetwork,
  externalId,
}: {
  isFromDownload: boolean;
  isConnectedNetwork: boolean | undefined;
  externalId: string | null | undefined;
}): string {
  if (isFromDownload || isConnectedNetwork !== true) return '';
  return externalId ? '' : ERRORS.WAITING_LOAD_DATA;
}

/** The position a progress event reports, in seconds. */
export function progressSeconds(payload: ProgressPayload, os: OperatingSystem): number {
  return (os === 'ios' ? payload.currentTimecode : (payload.current_time_code ?? 0) / 1000) ?? 0;
}

/** The whole second a position counts as (halves up). */
export const tickPosition = (seconds: number): number => Math.floor(seconds + 0.5);

/** The position a seek lands on, in seconds: iOS whole seconds, Android whole milliseconds. */
export function seekSeconds(payload: SeekedPayload, os: OperatingSystem): number {
  return os === 'ios'
    ? Math.round(payload.newTimecode ?? 0)
    : Math.round(payload.new_time_code ?? 0) / 1000;
}

/** The length the loaded stream reports, in seconds. */
export function vhxDurationSeconds(payload: VhxSuccessPayload, os: OperatingSystem): number {
  return (os === 'ios' ? payload.durationSeconds : (payload.duration ?? 0) / 1000) ?? 0;
}

/** The video id the player is given: the workout's id as a base-10 number. */
export function vhxVideoId(externalId: string | null | undefined): number {
  const id = externalId ? Number.parseInt(externalId, 10) : Number.NaN;
  return Number.isNaN(id) ? FALLBACK_VHX_VIDEO_ID : id;
}

/** The workout's tracks by track number. */
export function sortTracks(items: readonly (Track | null)[] | null | undefined): Track[] {
  const number = (track: Track) => Number.parseInt(String(track.trackNumber ?? ''), 10);
  return (items ?? [])
    .filter((track): track is Track => track !== null)
    .sort((a, b) => (number(a) || 0) - (number(b) || 0));
}

/**
 * The workout stored with a download, as the screen plays it offline: converted like a fetched
 * one, so its length (which completion and milestones read) and its names are there. The
 * download's own length stands in when the stored record has none.
 */
export function offlineVideoInfo(
  download: Pick<WorkoutVideoFile, 'legacyWorkoutData' | 'duration'>,
  current: ScreenVideoInfo,
): ScreenVideoInfo {
  const stored = (download.legacyWorkoutData ?? {}) as Workout;
  const converted: ScreenVideoInfo = convertWorkoutToVideoInfo(stored) ?? { ...stored };
  return {
    ...converted,
    externalId: current.externalId || findVideoAsset(stored.assets?.items)?.externalId || '',
    duration: converted.duration || download.duration || 0,
  };
}

/** How often the member completed the workout: its first asset's count, else 0. */
export function completedTimesOf(workout: Pick<Workout, 'assets'> | null | undefined): number {
  const first = workout?.assets?.items?.[0];
  return first && 'completedTimes' in first ? (first.completedTimes ?? 0) : 0;
}
