/*
 * Checks the numbers behind a running download, from the throttling of raw reports to the text on
 * its card. `throttleProgress` is tested on a fake clock, and `progressFigures` with hand-made
 * jobs and times. The last test chains `progressFigures`, the slice's reducer and the label
 * functions, because a wrong zero would only show once stored points, speed and rounding work
 * together.
 */
import {
  downloadProgressInfo,
  downloadSpeedLabel,
  downloadStatusLabel,
} from '../components/downloadProgressInfo';
import {
  createDownloadJob,
  type DownloadJob,
  fileSystemSlice,
  updateDownloadJob,
} from '../state/fileSystemSlice';
import { progressFigures, throttleProgress } from './progress';

describe('throttleProgress', () => {
  // The fake clock drives both `Date.now` and `setTimeout`, so the throttle's time comparison and
  // its timer stay in step.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('lets the first call through at once and the last held one through when the second ends', () => {
    const sent: number[] = [];
    const report = throttleProgress(
      ({ totalBytesWritten }) => sent.push(totalBytesWritten),
      Date.now,
    );
    report({ totalBytesWritten: 1, totalBytesExpectedToWrite: 10 });
    jest.advanceTimersByTime(300);
    // Held at 300 ms, which sets a timer for the remaining 700 ms. The report at 600 ms replaces
    // the held data but keeps that timer, so 3 is sent at 1000 ms and 2 is dropped.
    report({ totalBytesWritten: 2, totalBytesExpectedToWrite: 10 });
    jest.advanceTimersByTime(300);
    report({ totalBytesWritten: 3, totalBytesExpectedToWrite: 10 });
    expect(sent).toEqual([1]);
    jest.advanceTimersByTime(400);
    expect(sent).toEqual([1, 3]);
    // within the next second again only the last one, at its end
    report({ totalBytesWritten: 4, totalBytesExpectedToWrite: 10 });
    jest.advanceTimersByTime(999);
    expect(sent).toEqual([1, 3]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([1, 3, 4]);
    // after a quiet second the next call goes through at once
    jest.advanceTimersByTime(1500);
    // The clock stands at 3500 ms, 1500 ms after the last send, and nothing is held.
    report({ totalBytesWritten: 5, totalBytesExpectedToWrite: 10 });
    expect(sent).toEqual([1, 3, 4, 5]);
  });
});

describe('progressFigures', () => {
  const at = (iso: string) => Date.parse(iso);
  // Builds a job from pairs of time and bytes, oldest first. Its total is that of the last point
  // unless given.
  const job = (points: [string, number][], totalBytesWritten = points.at(-1)?.[1] ?? 0) => ({
    totalBytesWritten,
    totalBytesExpectedToWrite: 1000,
    updatedAt: points.at(-1)?.[0] ?? '2026-01-01T00:00:00.000Z',
    recentProgress: points.map(([time, bytes]) => ({ at: at(time), bytes })),
  });
  const report = (totalBytesWritten: number, totalBytesExpectedToWrite = 1000) => ({
    fileUri: 'f',
    totalBytesWritten,
    totalBytesExpectedToWrite,
  });

  // The columns are job, report, current time, expected speed and expected time left, with null
  // for a figure that must be missing. In the window case the point at 0 s is 6 s old and drops
  // out, while the one at 1 s is exactly 5 s old and still counts: (600 - 100) / 5 = 100 bytes a
  // second, and (1000 - 600) / 100 = 4 s left. In the case that started over, the point with 800
  // bytes lies above the reported 140 and is dropped, which leaves (140 - 40) / 2 = 50.
  it.each<
    [
      string,
      DownloadJob | undefined,
      ReturnType<typeof report>,
      string,
      number | null,
      number | null,
    ]
  >([
    ['no speed from a first report', job([]), report(300), '2026-01-01T00:00:00.999Z', null, null],
    [
      'a speed from a report less than a second before',
      job([['2026-01-01T00:00:00.000Z', 100]]),
      report(500),
      '2026-01-01T00:00:00.800Z',
      500,
      1,
    ],
    [
      'the speed over the reports of the last few seconds',
      job([
        ['2026-01-01T00:00:00.000Z', 0],
        ['2026-01-01T00:00:01.000Z', 100],
        ['2026-01-01T00:00:02.000Z', 300],
        ['2026-01-01T00:00:03.000Z', 500],
      ]),
      report(600),
      // the first point lies out of the window
      '2026-01-01T00:00:06.000Z',
      100,
      4,
    ],
    [
      'no speed from reports before a pause or stall',
      job([['2026-01-01T00:00:00.000Z', 100]]),
      report(500),
      '2026-01-01T00:00:05.001Z',
      null,
      null,
    ],
    [
      'speed 0 and no time left without new bytes',
      job([['2026-01-01T00:00:00.000Z', 500]]),
      report(500),
      '2026-01-01T00:00:03.000Z',
      0,
      null,
    ],
    [
      'a transfer that started over measures from its own bytes only',
      job([
        ['2026-01-01T00:00:00.000Z', 40],
        ['2026-01-01T00:00:01.000Z', 800],
      ]),
      report(140),
      '2026-01-01T00:00:02.000Z',
      50,
      (1000 - 140) / 50,
    ],
    [
      'no time left while the size is unknown',
      job([['2026-01-01T00:00:00.000Z', 0]]),
      report(100, -1),
      '2026-01-01T00:00:01.000Z',
      100,
      null,
    ],
    ['no speed without a job', undefined, report(100), '2026-01-01T00:00:05.000Z', null, null],
  ])('%s', (_case, current, reported, now, bytesPerSecond, etaInSeconds) => {
    // The stored points are taken out so that the figures can be compared exactly. Of the points,
    // only the newest is checked.
    const { recentProgress, ...figures } = progressFigures(current, reported, at(now));
    expect(figures).toEqual({
      ...reported,
      updatedAt: now,
      ...(bytesPerSecond === null ? {} : { bytesPerSecond }),
      ...(etaInSeconds === null ? {} : { etaInSeconds }),
    });
    expect(recentProgress?.at(-1)).toEqual({ at: at(now), bytes: reported.totalBytesWritten });
  });
});

describe('the figures of a download whose updates land less than a second apart', () => {
  afterEach(() => jest.useRealTimers());

  it('never read 0 while bytes arrive, from the first update on', () => {
    const size = 60_000_000;
    const start = Date.parse('2026-01-01T00:00:00.000Z');
    // Fixes the clock at the moment the job is created. The job's start then serves as the point
    // the first update is measured from.
    jest.useFakeTimers({ now: start });
    // Stands in for the translations: the duration text shows its number, other texts show their
    // key.
    const t = (key: string, options?: Record<string, unknown>) =>
      key === 'myWorkoutsScreen.downloadDuration' ? `${String(options?.time)} seconds` : key;
    let state = fileSystemSlice.reducer(
      undefined,
      createDownloadJob({ fileUri: 'f', downloadResumable: {} as never, fromNothing: true }),
    );
    // about 1 MB a second, written as the engine writes it, the gaps as a busy phone makes them
    const gaps = [999, 998, 640, 999, 420, 999, 999, 870, 999, 310, 999, 999, 999, 500, 999];
    let at = start;
    let written = 0;
    const shown: string[] = [];
    gaps.forEach((gap, index) => {
      at += gap;
      // The rate alternates between 0.9 and 1.1 MB a second. The first update brings 899,100 bytes
      // in 999 ms, which is 900,000 a second and about 66 s left.
      written += Math.round(gap * 1000 * (index % 2 === 0 ? 0.9 : 1.1));
      const report = { fileUri: 'f', totalBytesWritten: written, totalBytesExpectedToWrite: size };
      state = fileSystemSlice.reducer(
        state,
        updateDownloadJob(progressFigures(state.downloadJobs.f, report, at)),
      );
      // A missing time left becomes "0" on the card below, so an update without that figure would
      // be caught as well.
      const figures = downloadProgressInfo(state.downloadJobs.f);
      // as the card rounds them
      const card = {
        ...figures,
        speedDownload: Math.round(figures.speedDownload * 100) / 100,
        remainTime: String(Math.round(Number(figures.remainTime ?? 0))),
      };
      shown.push(`${downloadStatusLabel(card, false, t)} ${downloadSpeedLabel(card)}`);
    });
    expect(shown).toHaveLength(gaps.length);
    // The word boundary keeps a speed such as "10 mbs" from matching as 0.
    for (const line of shown) expect(line).not.toMatch(/^0 seconds|\b0 mbs/);
    expect(shown.at(-1)).toMatch(/^\d+ seconds \d+(\.\d+)? mbs$/);
  });
});
