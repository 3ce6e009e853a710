/**
 * Sets the clock to `now` and lets it run on from there. Only the date is replaced: timers stay
 * real, so the in-process devserver, the data layer and the testing library's waits work as in any
 * other test. Undo with `jest.useRealTimers()`.
 */
export function runClockFrom(now: Date): void {
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
