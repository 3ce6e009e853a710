import { type DownloadJob } from '../state/fileSystemSlice';

/** A download's figures as the card shows them. */
export interface ProgressBarInfo {
  /** Whole percent done. */
  progressBar: number;
  /** Megabytes a second, at most two decimals. */
  speedDownload: number;
  /** Whole seconds left, as text. */
  remainTime: string;
}

const BYTES_PER_MEGABYTE = 1024 * 1024;

export function downloadProgressInfo(job: DownloadJob | undefined): ProgressBarInfo {
  const { totalBytesWritten = 0, totalBytesExpectedToWrite = -1 } = job ?? {};
  const progressBar =
    totalBytesExpectedToWrite > 0
      ? Math.floor((totalBytesWritten / totalBytesExpectedToWrite) * 100)
      : 0;
  return {
    progressBar,
    speedDownload: Math.round(((job?.bytesPerSecond ?? 0) / BYTES_PER_MEGABYTE) * 100) / 100,
    remainTime: String(Math.round(job?.etaInSeconds ?? 0)),
  };
}

/** The status line of a running or paused download. */
export function downloadStatusLabel(
  { progressBar, remainTime }: ProgressBarInfo,
  paused: boolean,
  t: (key: string, options?: Record<string, unknown>) => string,
): string {
  if (paused) return t('myWorkoutsScreen.downloadPaused');
  if (progressBar === 0) return 'Download will start shortly';
  return t('myWorkoutsScreen.downloadDuration', { time: remainTime });
}

/** The speed line: empty before the first bytes, else the speed without trailing zeros. */
export const downloadSpeedLabel = ({ progressBar, speedDownload }: ProgressBarInfo) =>
  progressBar === 0 ? '' : `${speedDownload} mbs`;
