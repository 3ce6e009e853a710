import { type DownloadJob } from '../state/fileSystemSlice';
import { progressFigures, throttleProgress } from './progress';

describe('throttleProgress', () => {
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
    report({ totalBytesWritten: 5, totalBytesExpectedToWrite: 10 });
    expect(sent).toEqual([1, 3, 4, 5]);
  });
});

describe('progressFigures', () => {
  const job = (updatedAt: string, totalBytesWritten: number): DownloadJob => ({
    totalBytesWritten,
    totalBytesExpectedToWrite: 1000,
    updatedAt,
  });
  const report = (totalBytesWritten: number, totalBytesExpectedToWrite = 1000) => ({
    fileUri: 'f',
    totalBytesWritten,
    totalBytesExpectedToWrite,
  });
  const at = (iso: string) => Date.parse(iso);

  it.each([
    [
      'no speed within the first second',
      job('2026-01-01T00:00:00.000Z', 0),
      report(300),
      '2026-01-01T00:00:00.999Z',
      undefined,
      undefined,
    ],
    [
      'the speed over whole seconds only',
      job('2026-01-01T00:00:00.000Z', 100),
      report(500),
      '2026-01-01T00:00:02.500Z',
      200,
      2.5,
    ],
    [
      'speed 0 and no time left without new bytes',
      job('2026-01-01T00:00:00.000Z', 500),
      report(500),
      '2026-01-01T00:00:03.000Z',
      0,
      undefined,
    ],
    [
      'no time left while the size is unknown',
      job('2026-01-01T00:00:00.000Z', 0),
      report(100, -1),
      '2026-01-01T00:00:01.000Z',
      100,
      undefined,
    ],
    [
      'no speed without a job',
      undefined,
      report(100),
      '2026-01-01T00:00:05.000Z',
      undefined,
      undefined,
    ],
  ])('%s', (_case, current, reported, now, bytesPerSecond, etaInSeconds) => {
    const figures = progressFigures(current, reported, at(now));
    expect(figures).toEqual({
      ...reported,
      updatedAt: now,
      ...(bytesPerSecond === undefined ? {} : { bytesPerSecond }),
      ...(etaInSeconds === undefined ? {} : { etaInSeconds }),
    });
  });
});
