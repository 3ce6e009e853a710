/*
 * Translates a stored download into the props of the shared workout card. The single download
 * state is spread over four flags, missing texts and lists become empty values, and the callbacks
 * are passed on, some of them under two names. It keeps no state, so what the card shows follows
 * from the props alone.
 */
import { getCompletedTimes, type Workout } from '@/data';
import type { OrientationName } from '@/platform/orientation';

import { VideoItem } from '../../my_workouts/components/VideoItem';
import { type DownloadState } from '../state/fileSystemSlice';
import { type ProgressBarInfo } from './downloadProgressInfo';

/** The workout record a download keeps, as far as its card reads it. */
export type DownloadedWorkout = Pick<Workout, 'assets'> & {
  workoutName?: string | null;
  alternateName?: string | null;
  program?: { name?: string | null } | null;
  equipment?: readonly string[] | null;
  imageWide?: string | null;
};

/**
 * The callbacks are expected to be bound to this download already; only the press on the video
 * hands the item back.
 */
export interface DownloadsProps {
  item: DownloadedWorkout;
  downloadState: DownloadState;
  durationMinutes: number;
  progressBarInfo: ProgressBarInfo;
  retryDownload(): void;
  resumeDownload(): void;
  pauseDownload(): void;
  /** Told whether the remove confirmation paused the download. */
  handleRemove(pausedByConfirmation?: boolean): void;
  /**
   * The state goes along with the item, so the receiver can treat a press on a finished download
   * differently from one on a running download.
   */
  handlePressVideo(item: DownloadedWorkout, state: DownloadState): void;
  tabFocus?: number;
  orientation?: OrientationName;
  testID?: string;
}

/** One download of the member, as a workout card with the download's flags and controls. */
export function Downloads({
  item,
  downloadState,
  durationMinutes,
  progressBarInfo,
  retryDownload,
  resumeDownload,
  pauseDownload,
  handleRemove,
  handlePressVideo,
  orientation,
  testID,
}: DownloadsProps) {
  // The flags overlap on purpose: 'download-paused' sets both isPauseDownload and isDownloading
  // but not isWaitingForDownload, 'downloading' sets the last two, and 'ready' sets none. Direct
  // removal reports false, whereas removeTempPauseDownload passes its own argument through.
  return (
    <VideoItem
      testID={testID}
      isFavoriteItem={false}
      isPauseDownload={downloadState === 'download-paused'}
      isWaitingForDownload={downloadState === 'downloading'}
      isDownloading={downloadState === 'downloading' || downloadState === 'download-paused'}
      isFailedDownload={downloadState === 'download-failed'}
      title={item.alternateName ?? item.program?.name ?? ''}
      workout={item.workoutName ?? ''}
      duration={durationMinutes}
      equipments={item.equipment ?? []}
      banner={item.imageWide ?? ''}
      totalNumber={getCompletedTimes(item)}
      progressInfo={progressBarInfo}
      orientation={orientation}
      onPressRemoveDownload={() => handleRemove(false)}
      removeTempPauseDownload={handleRemove}
      tempPauseDownload={pauseDownload}
      retryDownload={retryDownload}
      pauseDownload={pauseDownload}
      resumeDownload={resumeDownload}
      onPressVideoItem={() => handlePressVideo(item, downloadState)}
    />
  );
}
