import { isRecord } from '@/core/base';

import { relativeFileUri } from '../paths';
import { type WorkoutVideoFile } from './fileSystemSlice';

const isStoredFile = (value: unknown): value is WorkoutVideoFile =>
  isRecord(value) && typeof value.fileUri === 'string' && typeof value.type === 'string';

/**
 * The stored download records as the store takes them: damaged entries left out, and full file
 * addresses of earlier builds cut to their name under the documents folder.
 */
export function restoreStoredFiles(stored: unknown): WorkoutVideoFile[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return stored
    .filter(isStoredFile)
    .map((file) => ({ ...file, fileUri: relativeFileUri(file.fileUri) }));
}
