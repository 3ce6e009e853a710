/*
 * Checks the path from a download job to the texts on its card in two tables: job to figures, then
 * figures to status and speed labels. Both run pure functions, so no store or rendering is needed.
 */
import { type DownloadJob } from '../state/fileSystemSlice';
import {
  downloadProgressInfo,
  downloadSpeedLabel,
  downloadStatusLabel,
} from './downloadProgressInfo';

/**
 * Returns the key with its options as JSON, so an expectation shows both which text was asked for
 * and the values passed in.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;
/**
 * Starts from a job whose size is not known yet (-1); a case states only the fields it is about.
 */
const job = (fields: Partial<DownloadJob>): DownloadJob => ({
  totalBytesWritten: 0,
  totalBytesExpectedToWrite: -1,
  updatedAt: '2026-01-01T00:00:00.000Z',
  ...fields,
});

it.each([
  ['no job yet', undefined, { progressBar: 0, speedDownload: 0, remainTime: undefined }],
  ['no size yet', job({ totalBytesWritten: 10 }), { progressBar: 0, speedDownload: 0 }],
  [
    'a size of zero',
    job({ totalBytesWritten: 10, totalBytesExpectedToWrite: 0 }),
    { progressBar: 0 },
  ],
  [
    'bytes arriving',
    job({
      totalBytesWritten: 2,
      totalBytesExpectedToWrite: 3,
      bytesPerSecond: 1_500_000,
      etaInSeconds: 4,
    }),
    { progressBar: 67, speedDownload: 1.5, remainTime: '4' },
  ],
])('%s: the figures handed to the card', (_case, current, expected) => {
  // toMatchObject compares only the fields a row lists. In the last row 2 of 3 bytes is 66.67,
  // rounded to 67, and 1,500,000 bytes become 1.5.
  expect(downloadProgressInfo(current)).toMatchObject(expected);
});

// Columns are the figures, the paused flag, the status and the speed. The first two rows differ
// only in the flag, which shows that pausing is decided before progress 0.
it.each([
  [
    'before the first bytes',
    { progressBar: 0, speedDownload: 0 },
    false,
    'Download will start shortly',
    '',
  ],
  [
    'paused before any bytes',
    { progressBar: 0, speedDownload: 0 },
    true,
    'myWorkoutsScreen.downloadPaused',
    '',
  ],
  [
    'bytes arriving',
    { progressBar: 40, speedDownload: 1.5, remainTime: '5' },
    false,
    'myWorkoutsScreen.downloadDuration {"time":"5"}',
    '1.5 mbs',
  ],
  [
    'a whole megabyte a second',
    { progressBar: 50, speedDownload: 2, remainTime: '0' },
    false,
    'myWorkoutsScreen.downloadDuration {"time":"0"}',
    '2 mbs',
  ],
])('%s: status and speed labels', (_case, info, paused, status, speed) => {
  expect(downloadStatusLabel(info, paused, t)).toBe(status);
  expect(downloadSpeedLabel(info)).toBe(speed);
});
