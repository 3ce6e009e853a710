import { Config } from '@/config';
import { client } from '@/data';
import { fileSystem } from '@/platform/fileSystem';

import { adiLog } from '../services/adiLog';
import { SET_MY_RUNTASTIC_SYNC_TIME } from '../services/documents';
import {
  convertWorkoutStartTimeToSyncTime,
  SPORT_DEFAULT_INDEX,
  SUBSPORT_DEFAULT_INDEX,
} from './workoutSelection';

export const ERROR_FIT_FILE_DELETION = 'error_fit_file_deletion';
export const ERROR_FIT_FILE_CREATION = 'error_fit_file_creation';
export const ERROR_FIT_FILE_SENDING = 'error_fit_file_sending';
/** The partner did not accept the upload. */
export const ERROR_FIT_FILE_UPLOAD = 'error_fit_file_upload';

const FIT_FILE_NAME = 'ActivityFile.fit';

/** Where the one FIT file lives; every workout reuses it. */
export const SYNC_WORKOUT_FIT_FILE_DIR = fileSystem.documentDirectory ?? '';

export const sendFitFileUrl = () => `${Config.ADIDAS_RUNTASTIC_API_BASE_URL}/activities`;

const validIndex = (value: number | undefined, fallback: number) =>
  value && Number.isFinite(value) ? value : fallback;

/**
 * Writes one workout as a FIT file, posts it to the partner with the member's partner token,
 * and records its start as the last sync time on the back end. Fails with the first error; a
 * workout counts as sent only when the partner accepted the file and the back end the time.
 */
export async function createAndSendFitFile(
  name: string,
  startSeconds: number,
  finishSeconds: number,
  sport: number | undefined,
  subSport: number | undefined,
  accessToken: string,
): Promise<void> {
  adiLog(`Create fit file start: ${name}, ${startSeconds}`);
  const fileUri = `${SYNC_WORKOUT_FIT_FILE_DIR}${FIT_FILE_NAME}`;
  const path = fileUri.replace('file:///', '/');
  adiLog('Create fit file', path);

  if ((await fileSystem.getInfoAsync(fileUri)).exists) {
    adiLog('Deleting file', fileUri);
    await fileSystem.deleteAsync(fileUri, { idempotent: true });
    if ((await fileSystem.getInfoAsync(fileUri)).exists) throw new Error(ERROR_FIT_FILE_DELETION);
  }

  // the writer brings the FIT encoder along, so it loads with the first sync only
  const { RNFitFile } = await import('@/platform/fitFile');
  await RNFitFile.createFitFile(
    path,
    Number(startSeconds),
    Number(finishSeconds),
    validIndex(sport, SPORT_DEFAULT_INDEX),
    validIndex(subSport, SUBSPORT_DEFAULT_INDEX),
  );
  const info = await fileSystem.getInfoAsync(fileUri);
  adiLog('Create fit file info', info);
  if (!info.exists) throw new Error(ERROR_FIT_FILE_CREATION);

  const url = sendFitFileUrl();
  adiLog('Create fit file to runtastic sendFitFileUrl', url);
  const answer = await fileSystem.uploadAsync(url, fileUri, {
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'multipart/form-data' },
    fieldName: 'file',
    fileName: 'activity.fit',
    mimeType: 'application/octet-stream',
    parameters: { description: name },
  });
  adiLog('sent fit file to runtastic', { status: answer.status, body: answer.body });
  if (answer.status < 200 || answer.status >= 300) throw new Error(ERROR_FIT_FILE_UPLOAD);

  const { data } = await client.mutate({
    mutation: SET_MY_RUNTASTIC_SYNC_TIME,
    variables: { lastSyncTime: convertWorkoutStartTimeToSyncTime(startSeconds) },
  });
  const stored = data?.setMyRuntasticSyncTime === true;
  adiLog('update last sync date result', stored);
  if (!stored) throw new Error(ERROR_FIT_FILE_SENDING);
}

export function useCreateAndSendFitFile() {
  return { createAndSendFitFile };
}
