/** @jest-environment ./jest/timeZoneEnvironment.js */
import { convertDayPlan } from './scheduleDays';

/** The calendar dates from a date, counted without any time zone. */
function calendarDates(first: string, days: number): string[] {
  const [year, month, day] = first.split('-').map(Number);
  return Array.from({ length: days }, (_, offset) =>
    new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10),
  );
}

beforeAll(() => setDeviceTimeZone('Pacific/Auckland'));

// Auckland moves its clocks back an hour on 6 April 2025 and forward on 28 September 2025.
it.each([
  ['a start just after midnight, over the April change', [2025, 2, 30, 0, 30], 14],
  ['a late-evening start, over the September change', [2025, 8, 21, 23, 30], 14],
  ['a plan over both changes', [2025, 2, 1, 0, 30], 240],
])('keeps one day per calendar date for %s', (_case, [y, m, d, h, min], days) => {
  const start = new Date(y, m, d, h, min).getTime();
  const plan = convertDayPlan(
    Array.from({ length: days }, () => []),
    start,
    start,
  );
  expect(plan.map((entry) => entry.day.value)).toEqual(calendarDates(`${y}-${m + 1}-${d}`, days));
  expect(plan[1].day.formated).toMatch(/^Tomorrow, /);
});
