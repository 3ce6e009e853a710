/** @jest-environment ./jest/timeZoneEnvironment.js */
import { dayKeyOfCalendarDay, plannerMonthWindow, selectedDayAfterAdding } from './calendarDays';
import { calendarDayOfWidget } from './widgetDay';
import { getDayKey, getDayKeyAdjustedToUserTimezone, getPlannerDateOfDayKey } from './dayKeys';

// Days on which the clock changes, with the instant of that day's local midnight.
describe.each([
  ['Pacific/Auckland', '2025-09-28', '2025-09-27T12:00:00.000Z', '2025-03-31T11:00:00.000Z'],
  ['Australia/Sydney', '2025-10-05', '2025-10-04T14:00:00.000Z', '2025-04-30T14:00:00.000Z'],
  ['America/New_York', '2025-03-09', '2025-03-09T05:00:00.000Z', '2024-10-01T04:00:00.000Z'],
  ['America/New_York', '2025-11-02', '2025-11-02T04:00:00.000Z', '2025-06-01T04:00:00.000Z'],
])('in %s on %s, a change day', (zone, day, localMidnight, windowFrom) => {
  // The zone is set before each test because the dates are built inside the tests.
  beforeEach(() => setDeviceTimeZone(zone));

  it('keys the pressed day as that day, whichever way the widget’s day is read', () => {
    // The pressed day is read by its date text and by its timestamp, and both have to give the
    // same key.
    const pressed = calendarDayOfWidget(day);
    expect(dayKeyOfCalendarDay(pressed)).toBe(day);
    expect(getDayKeyAdjustedToUserTimezone(new Date(pressed.timestamp))).toBe(day);
    expect(getDayKeyAdjustedToUserTimezone(new Date(day))).toBe(day);
  });

  it('sends the day’s local midnight, which keys back to the day', () => {
    // Midnight comes before the clock changes, so it still has the old offset.
    expect(getPlannerDateOfDayKey(day)).toBe(localMidnight);
    expect(getDayKey(localMidnight)).toBe(day);
  });

  it('moves the selection to that day when a workout is added to it', () => {
    // Adding 36 hours lands on the next day whether the change day has 23 hours (13:00) or 25
    // (11:00); 24 hours after a 25-hour day's midnight would still be the same day.
    const dayAfter = getDayKey(new Date(Date.parse(localMidnight) + 36 * 3_600_000));
    expect(selectedDayAfterAdding('2025-12-24', [dayAfter, day])).toBe(day);
  });

  it('reads the planner from the local start of the month five months before', () => {
    // The window may start under another offset: Auckland's 1 April begins at 11:00 UTC, its 28
    // September at 12:00 UTC.
    expect(plannerMonthWindow(day).from).toBe(windowFrom);
  });
});
