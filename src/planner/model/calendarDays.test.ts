/** @jest-environment ./jest/timeZoneEnvironment.js */
import { calendarDayOfWidget as calendarDayOfKey } from './widgetDay';
import {
  dayKeyOfCalendarDay,
  isPastDay,
  plannerMonthWindow,
  selectedDayAfterAdding,
} from './calendarDays';

// One zone west of UTC, one east of it and UTC itself, so a mix-up of local and UTC days shows in
// at least one.
describe.each(['America/Bogota', 'Pacific/Auckland', 'UTC'])('in %s', (zone) => {
  beforeEach(() => setDeviceTimeZone(zone));

  it('selects the pressed day, also the 1st of a month', () => {
    expect(dayKeyOfCalendarDay(calendarDayOfKey('2025-05-01'))).toBe('2025-05-01');
    expect(dayKeyOfCalendarDay(calendarDayOfKey('2025-12-31'))).toBe('2025-12-31');
  });

  it('reads eleven local months around the month shown, whichever day of it is handed over', () => {
    // Five months before March 2025 is October 2024, month index 9; five after is August 2025,
    // index 7, up to its last millisecond.
    const march15 = plannerMonthWindow(dayKeyOfCalendarDay(calendarDayOfKey('2025-03-15')));
    expect(march15).toEqual({
      from: new Date(2024, 9, 1).toISOString(),
      to: new Date(2025, 7, 31, 23, 59, 59, 999).toISOString(),
    });
    // The calendar hands over the 1st at midnight UTC: still March, west of UTC too.
    expect(plannerMonthWindow(dayKeyOfCalendarDay(calendarDayOfKey('2025-03-01')))).toEqual(
      march15,
    );
  });

  it('moves the selection to the earliest added day unless the selected day was added', () => {
    // The 9th is not among the added days, so the earliest wins although it comes second in the
    // list.
    expect(selectedDayAfterAdding('2025-05-09', ['2025-05-03', '2025-05-01', '2025-05-10'])).toBe(
      '2025-05-01',
    );
    expect(selectedDayAfterAdding('2025-05-10', ['2025-05-03', '2025-05-10'])).toBe('2025-05-10');
    expect(selectedDayAfterAdding('2025-05-10', [])).toBe('2025-05-10');
  });
});

it('counts days before today as past, today not', () => {
  // Half past midnight on 2 May, local time: the 1st is already past though it ended only 30
  // minutes ago.
  const now = new Date(2025, 4, 2, 0, 30);
  expect([isPastDay('2025-05-01', now), isPastDay('2025-05-02', now)]).toEqual([true, false]);
});
