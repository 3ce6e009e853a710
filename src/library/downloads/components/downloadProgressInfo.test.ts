import { type DownloadJob } from '../state/fileSystemSlice';
import {
  downloadProgressInfo,
  downloadSpeedLabel,
  downloadStatusLabel,
} from './downloadProgressInfo';

const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;
const job = (fields: Partial<DownloadJob>): DownloadJob => ({
  totalBytesWritten: 0,
  totalBytesExpectedToWrite: -1,
  updatedAt: '2026-01-01T00:00:00.000Z',
  ...fields,
});

it.each([
  ['no job yet', undefined, false, 'Download will start shortly', ''],
  ['no size yet', job({ totalBytesWritten: 10 }), false, 'Download will start shortly', ''],
  [
    'bytes arriving',
    job({
      totalBytesWritten: 1,
      totalBytesExpectedToWrite: 3,
      bytesPerSecond: 1.5 * 1024 * 1024,
      etaInSeconds: 4.6,
    }),
    false,
    'myWorkoutsScreen.downloadDuration {"time":"5"}',
    '1.5 mbs',
  ],
  [
    'a whole megabyte a second',
    job({ totalBytesWritten: 50, totalBytesExpectedToWrite: 100, bytesPerSecond: 2 * 1024 * 1024 }),
    false,
    'myWorkoutsScreen.downloadDuration {"time":"0"}',
    '2 mbs',
  ],
  ['paused before any bytes', undefined, true, 'myWorkoutsScreen.downloadPaused', ''],
])('%s: status and speed labels', (_case, current, paused, status, speed) => {
  const info = downloadProgressInfo(current);
  expect(downloadStatusLabel(info, paused, t)).toBe(status);
  expect(downloadSpeedLabel(info)).toBe(speed);
});

it('gives whole percent done', () => {
  expect(
    downloadProgressInfo(job({ totalBytesWritten: 2, totalBytesExpectedToWrite: 3 })).progressBar,
  ).toBe(66);
});
