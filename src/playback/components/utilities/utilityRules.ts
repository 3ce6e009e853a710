import { type WorkoutFavorite } from '@/data';
import { type WorkoutVideoFile } from '@/library';

type FavoriteEntry = Pick<WorkoutFavorite, 'program' | 'workoutName'> | null | undefined;

/** A workout is a favourite when an entry names both its program and its name. */
export function isFavorited(
  favorites: readonly FavoriteEntry[] | null | undefined,
  workoutName: string | null | undefined,
  programName: string | null | undefined,
): boolean {
  if (!workoutName) return false;
  return (favorites ?? []).some(
    (entry) => entry?.workoutName === workoutName && entry?.program === programName,
  );
}

export type DownloadIcon = 'iconDownload' | 'iconDownloaded' | 'spinner';

export interface DownloadButtonLook {
  label: string;
  icon: DownloadIcon;
  /** A press dispatches the download (new, resumed or retried). */
  starts: boolean;
}

/** "download-paused" reads "Download paused". */
const stateLabel = (state: string) => {
  const words = state.replace(/-/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
};

/** What the download button shows for the member's download record, if any. */
export function downloadButtonLook(
  record: Pick<WorkoutVideoFile, 'state' | 'downloadBy'> | null | undefined,
  userId: string | null | undefined,
): DownloadButtonLook {
  const held = !!record && !!userId && (record.downloadBy ?? []).includes(userId);
  if (!record || !held) return { label: 'Download', icon: 'iconDownload', starts: true };
  switch (record.state) {
    case 'ready':
      return { label: 'Downloaded', icon: 'iconDownloaded', starts: false };
    case 'downloading':
      return { label: stateLabel(record.state), icon: 'spinner', starts: false };
    default:
      return { label: stateLabel(record.state), icon: 'iconDownload', starts: true };
  }
}
