import { DOWNLOAD_TOAST_MESSAGES } from '../downloadTexts';
import { type DownloadJob } from '../state/fileSystemSlice';

/** A download's figures as the downloads tab hands them to its card. */
export interface ProgressBarInfo {
  /** Whole percent done. */
  progressBar: number;
  /** Megabytes a second. */
  speedDownload: number;
  /** Seconds left, as text; absent while unknown. */
  remainTime?: string;
}

const BYTES_PER_MEGABYTE = 1_000_000;

/** A file without a job, or whose size is not known yet, counts as 0 % at speed 0. */
export function downloadProgressInfo(job: DownloadJob | undefined): ProgressBarInfo {
  const { totalBytesWritten = 0, totalBytesExpectedToWrite = -1 } = job ?? {};
  const progressBar =
    totalBytesExpectedToWrite > 0
      ? Math.round((totalBytesWritten / totalBytesExpectedToWrite) * 100)
      : 0;
  const bytesPerSecond = job?.bytesPerSecond ?? 0;
  return {
    progressBar: Number.isFinite(progressBar) ? progressBar : 0,
    speedDownload: bytesPerSecond > 0 ? bytesPerSecond / BYTES_PER_MEGABYTE : 0,
    remainTime: job?.etaInSeconds === undefined ? undefined : String(job.etaInSeconds),
  };
}

/** The status line of a running or paused download. */
export function downloadStatusLabel(
  { progressBar, remainTime }: ProgressBarInfo,
  paused: boolean,
  t: (key: string, options?: Record<string, unknown>) => string,
): string {
  if (paused) return t('myWorkoutsScreen.downloadPaused');
  if (progressBar === 0) return DOWNLOAD_TOAST_MESSAGES.DOWNLOAD_STUCK;
  return t('myWorkoutsScreen.downloadDuration', { time: remainTime });
}

/** The speed line: empty before the first bytes, else the speed without trailing zeros. */
export const downloadSpeedLabel = ({ progressBar, speedDownload }: ProgressBarInfo) =>
  progressBar === 0 ? '' : `${speedDownload} mbs`;
