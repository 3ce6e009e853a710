import { put, select } from 'redux-saga/effects';

import { type DownloadProgressData } from '@/platform/fileSystem';

import {
  type DownloadJob,
  type DownloadProgressUpdate,
  type FileSystemState,
  updateDownloadJob,
} from '../state/fileSystemSlice';

export const PROGRESS_INTERVAL_MS = 1000;

export interface ProgressReport extends DownloadProgressData {
  fileUri: string;
}

/**
 * At most one call per interval: the first call after a quiet interval goes through at once, the
 * last one held back goes through when the interval ends.
 */
export function throttleProgress(
  send: (data: DownloadProgressData) => void,
  now: () => number,
  intervalMs = PROGRESS_INTERVAL_MS,
): (data: DownloadProgressData) => void {
  let lastSentAt = -Infinity;
  let held: DownloadProgressData | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const sendHeld = () => {
    timer = undefined;
    if (!held) return;
    const data = held;
    held = null;
    lastSentAt = now();
    send(data);
  };
  return (data) => {
    const at = now();
    if (timer === undefined && at - lastSentAt >= intervalMs) {
      lastSentAt = at;
      send(data);
      return;
    }
    held = data;
    timer ??= setTimeout(sendHeld, Math.max(0, lastSentAt + intervalMs - at));
  };
}

/**
 * The job's figures after a report: the speed over the whole seconds since the job's last
 * update (none within the first second), and the time left at that speed.
 */
export function progressFigures(
  job: DownloadJob | undefined,
  { fileUri, totalBytesWritten, totalBytesExpectedToWrite }: ProgressReport,
  nowMs: number,
): DownloadProgressUpdate {
  const update: DownloadProgressUpdate = {
    fileUri,
    totalBytesWritten,
    totalBytesExpectedToWrite,
    updatedAt: new Date(nowMs).toISOString(),
  };
  if (!job) return update;
  const seconds = Math.floor((nowMs - Date.parse(job.updatedAt)) / 1000);
  if (!(seconds >= 1)) return update;
  // a transfer that started over counts no negative speed
  const bytesPerSecond = Math.max(0, (totalBytesWritten - job.totalBytesWritten) / seconds);
  update.bytesPerSecond = bytesPerSecond;
  if (bytesPerSecond > 0 && totalBytesExpectedToWrite >= 0)
    update.etaInSeconds = (totalBytesExpectedToWrite - totalBytesWritten) / bytesPerSecond;
  return update;
}

/** Writes one report into its job. */
export function* recordProgress(now: () => number, report: ProgressReport) {
  const job: DownloadJob | undefined = yield select(
    (state: { fileSystem: FileSystemState }) => state.fileSystem.downloadJobs[report.fileUri],
  );
  yield put(updateDownloadJob(progressFigures(job, report, now())));
}
