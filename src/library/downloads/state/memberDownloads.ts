import { selectUserId } from '@/core';

import { selectWorkoutVideoFiles, type FileSystemState } from './fileSystemSlice';

type WithMemberAndFiles = Parameters<typeof selectUserId>[0] & { fileSystem: FileSystemState };

/** Whether the signed-in member holds a download on this device, whatever its state. */
export function selectMemberHasDownloads(state: WithMemberAndFiles): boolean {
  const userId = selectUserId(state);
  return (
    !!userId && selectWorkoutVideoFiles(state).some((file) => file.downloadBy?.includes(userId))
  );
}
