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
 * How far back the speed looks: over several updates, so that one landing early or late moves
 * the figures little, and none is needed from before a pause or a stall.
 */
export const SPEED_WINDOW_MS = 5000;

/**
 * The job's figures after a report: the speed over the progress of the last few seconds (from
 * the job's start when its transfer began at the first byte, else from its first report), and
 * the time left at that speed. A transfer that started over keeps no points past its bytes.
 */
export function progressFigures(
  job: DownloadJob | undefined,
  { fileUri, totalBytesWritten, totalBytesExpectedToWrite }: ProgressReport,
  nowMs: number,
): DownloadProgressUpdate {
  const recent = (job?.recentProgress ?? []).filter(
    ({ at, bytes }) => nowMs - at <= SPEED_WINDOW_MS && bytes <= totalBytesWritten,
  );
  const update: DownloadProgressUpdate = {
    fileUri,
    totalBytesWritten,
    totalBytesExpectedToWrite,
    updatedAt: new Date(nowMs).toISOString(),
    recentProgress: [...recent, { at: nowMs, bytes: totalBytesWritten }],
  };
  const from = recent.find(({ at }) => at < nowMs);
  if (!from) return update;
  const bytesPerSecond = (totalBytesWritten - from.bytes) / ((nowMs - from.at) / 1000);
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
