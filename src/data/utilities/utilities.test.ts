/*
 * Checks the scroll, clock and timer helpers right at their boundaries, with time faked so that no
 * case depends on the real clock.
 */
import { getCurrentTimeInSeconds } from './getCurrentTimeInSeconds';
import { isCloseToBottom } from './isCloseToBottom';
import { timeout } from './timeout';

const scrolledTo = (offset: number) => ({
  layoutMeasurement: { width: 400, height: 600 },
  contentOffset: { x: 0, y: offset },
  contentSize: { width: 400, height: 1000 },
});

// The end distance is 51, so the edge lies at 1000 - 51 = 949: 600 + 349 reaches it, 600 + 348
// does not.
it.each([
  [349, true],
  [348, false],
])('with offset %d of 1000 seen through 600, close to the bottom is %s', (offset, close) => {
  expect(isCloseToBottom(scrolledTo(offset))).toBe(close);
});

it('tells the time in whole seconds, rounded down', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
  expect(getCurrentTimeInSeconds()).toBe(1_700_000_000);
  jest.restoreAllMocks();
});

it('waits the given time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const waiting = timeout(500).then(done);
  jest.advanceTimersByTime(499);
  // Lets queued promise callbacks run; otherwise a timer that fired early would go unnoticed.
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await waiting;
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});
