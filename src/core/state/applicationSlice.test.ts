/*
 * Pins the rounding of the background time by stubbing the clock on both sides of the half second:
 * 400 ms goes down to 12:00:00 and 500 ms goes up to 12:00:01.
 */
import { applicationSlice, backgroundApp, foregroundApp } from './applicationSlice';

describe('backgroundTimestamp', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['12:00:00.4', Date.UTC(2026, 0, 1, 12, 0, 0, 400), Date.UTC(2026, 0, 1, 12, 0, 0) / 1000],
    ['12:00:00.5', Date.UTC(2026, 0, 1, 12, 0, 0, 500), Date.UTC(2026, 0, 1, 12, 0, 1) / 1000],
  ])('going to the background at %s stores the nearest whole second', (_at, now, seconds) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const state = applicationSlice.reducer(undefined, backgroundApp());
    expect(state.backgroundTimestamp).toBe(seconds);
    // coming back does not clear it
    expect(applicationSlice.reducer(state, foregroundApp())).toEqual(state);
  });
});
