/*
 * Shows downloaded workout files as cards in a wrapping grid, or a notice when there are none. It
 * holds no state: files and jobs come in as props, and each card gets the job stored under its
 * file's URI. Pause, resume and removal go out through callbacks bound to the file, with retry
 * sharing the resume callback, while a press on the card is passed through with the arguments the
 * card supplies.
 */
import { ScrollView, View } from 'react-native';

import { convertSecondsToMinutes } from '@/data';
import type { OrientationName } from '@/platform/orientation';
import { useAppContext } from '@/core';
import { BaseColors, Metrics } from '@/ui';

import { downloadProgressInfo } from '../../downloads/components/downloadProgressInfo';
import { type DownloadedWorkout, Downloads } from '../../downloads/components/Downloads';
import {
  type DownloadJob,
  type DownloadState,
  type WorkoutVideoFile,
} from '../../downloads/state/fileSystemSlice';
import { EmptyWorkoutItem } from '../../my_workouts/components/EmptyWorkoutItem';

export interface DownloadsTabProps {
  videoFiles: readonly WorkoutVideoFile[];
  /**
   * Keyed by file URI. A file without a job looks up undefined, which is handed to
   * downloadProgressInfo as it is.
   */
  downloadJobs: Readonly<Record<string, DownloadJob>>;
  tabFocus: number;
  orientation?: OrientationName;
  pauseDownload(file: WorkoutVideoFile): void;
  resumeDownload(file: WorkoutVideoFile): void;
  /**
   * The flag is false when the card calls back without an argument.
   */
  handleRemove(file: WorkoutVideoFile, pausedByConfirmation: boolean): void;
  handlePressVideo(item: DownloadedWorkout, state: DownloadState): void;
}

/** The member's downloads on this device, as a grid of cards with their progress and controls. */
export function DownloadsTab({
  videoFiles,
  downloadJobs,
  tabFocus,
  orientation,
  pauseDownload,
  resumeDownload,
  handleRemove,
  handlePressVideo,
}: DownloadsTabProps) {
  const { deviceType } = useAppContext();
  // This return has to stay below the hook, since React needs the same hooks on each render and
  // the list can go from empty to filled.
  if (videoFiles.length === 0) {
    return <EmptyWorkoutItem type="Download" content="downloaded" testID="downloads-empty" />;
  }
  // programItemW is used as a percentage, so the device type decides the columns: 50 would put two
  // cards in a row.
  const metrics = Metrics[deviceType];
  // A file without stored workout data still gets a card, built from an empty object, so the
  // item's fields can be missing despite the cast.
  return (
    <ScrollView
      testID="downloads-list"
      contentContainerStyle={{ paddingHorizontal: Metrics.padding.large }}
    >
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          paddingTop: Metrics.padding.medium * 2,
          backgroundColor: BaseColors.transparent,
        }}
      >
        {videoFiles.map((file) => (
          <View
            key={file.fileUri}
            style={{
              width: `${metrics.programItemW}%`,
              backgroundColor: BaseColors.charcoal,
              paddingHorizontal: metrics.myWorkout.downloadItemPHorizontal,
            }}
          >
            <Downloads
              testID={`download-${file.name}`}
              item={(file.legacyWorkoutData ?? {}) as DownloadedWorkout}
              downloadState={file.state}
              durationMinutes={convertSecondsToMinutes(file.duration)}
              progressBarInfo={downloadProgressInfo(downloadJobs[file.fileUri])}
              tabFocus={tabFocus}
              orientation={orientation}
              pauseDownload={() => pauseDownload(file)}
              resumeDownload={() => resumeDownload(file)}
              retryDownload={() => resumeDownload(file)}
              handleRemove={(paused = false) => handleRemove(file, paused)}
              handlePressVideo={handlePressVideo}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
