import { useEffect, useRef } from 'react';

import { selectWorkoutVideoFile, type WorkoutVideoFile } from '../state/fileSystemSlice';
import { selectUserId, useAppSelector } from '@/core';

export interface VideoDownloadStatus {
  isDownLoading: boolean;
  isDownLoaded: boolean;
}

/**
 * Whether the signed-in member's copy of a workout is downloading or on the device; `onDownload`
 * runs once when a download finishes while the caller is mounted, not for a file already there.
 */
export function useVideoDownloadStatus({
  workoutName,
  programName,
  onDownload,
}: {
  workoutName: string;
  programName?: string;
  onDownload?: () => void;
}): VideoDownloadStatus {
  const userId = useAppSelector(selectUserId);
  const file = useAppSelector((state) =>
    programName === undefined
      ? undefined
      : selectWorkoutVideoFile(state, { name: workoutName, programName }),
  );
  const isHeld = !!userId && !!file?.downloadBy?.includes(userId);
  const isReady = isHeld && file?.state === 'ready';
  const remembered = useRef<WorkoutVideoFile | undefined>(undefined);
  const latestOnDownload = useRef(onDownload);

  useEffect(() => {
    latestOnDownload.current = onDownload;
  }, [onDownload]);

  useEffect(() => {
    if (!isReady) {
      remembered.current = file;
    } else if (remembered.current) {
      remembered.current = undefined;
      latestOnDownload.current?.();
    }
  }, [file, isReady]);

  return { isDownLoading: isHeld && file?.state === 'downloading', isDownLoaded: isReady };
}
