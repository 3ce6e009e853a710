import { type WorkoutVideoFile } from '@/library';

export type ActionSheetRowKind = 'download' | 'scheduleAgain' | 'remove';

/** This member's copy of the workout, when the device holds one for them. */
export function memberCopy(
  file: Pick<WorkoutVideoFile, 'downloadBy' | 'state'> | undefined,
  userId: string | null | undefined,
) {
  return file && userId && file.downloadBy?.includes(userId) ? file : undefined;
}

/** The rows of a planned workout's sheet, in order. */
export function actionSheetRows(
  item: { isExpired: boolean },
  copy: Pick<WorkoutVideoFile, 'state'> | undefined,
): ActionSheetRowKind[] {
  if (item.isExpired) return ['remove'];
  const downloaded = copy?.state === 'ready';
  return downloaded ? ['scheduleAgain', 'remove'] : ['download', 'scheduleAgain', 'remove'];
}

/** Whether Download starts one: never twice, and never for nobody. */
export const shouldDownload = (
  copy: Pick<WorkoutVideoFile, 'state'> | undefined,
  userId: string | null | undefined,
): boolean => !!userId && copy?.state !== 'ready' && copy?.state !== 'downloading';
