import { fileSystem } from '@/platform/fileSystem';

import { workoutVideoFileAddress } from '../paths';
import { type WorkoutVideoFile } from '../state/fileSystemSlice';

/** An address the player can play a ready download from, on this device, offline too. */
export function getPlayableVideoUri(file: Pick<WorkoutVideoFile, 'fileUri'>): Promise<string> {
  const folder = fileSystem.documentDirectory;
  if (!folder) return Promise.reject(new Error('This device has no documents folder'));
  return fileSystem.playableUriAsync(workoutVideoFileAddress(folder, file.fileUri));
}
