import { isRecord } from '@/core/base';

import { relativeFileUri } from '../paths';
import { type WorkoutVideoFile } from './fileSystemSlice';

const isStoredFile = (value: unknown): value is WorkoutVideoFile =>
  isRecord(value) && typeof value.fileUri === 'string' && typeof value.type === 'string';

/**
 * The stored download records as the store takes them: damaged entries left out, full file
 * addresses of earlier builds cut to their name under the documents folder, and the failure
 * count that earlier builds kept to stop restarting a download dropped, as nothing reads it now.
 */
export function restoreStoredFiles(stored: unknown): WorkoutVideoFile[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return stored.filter(isStoredFile).map((file) => {
    const { failedAttempts: _dropped, ...kept } = file as WorkoutVideoFile & {
      failedAttempts?: unknown;
    };
    return { ...kept, fileUri: relativeFileUri(file.fileUri) };
  });
}
