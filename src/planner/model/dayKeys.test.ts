/** @jest-environment ./jest/timeZoneEnvironment.js */
import { getDayKey, getDayKeyAdjustedToUserTimezone, getPlannerDateOfDayKey } from './dayKeys';

// The calendar's day object of 1 May stands for midnight UTC of that day.
const may1 = new Date(Date.UTC(2025, 4, 1));

it.each([
  ['UTC+12', 'Pacific/Auckland', '2025-05-01'],
  ['UTC-5', 'America/Bogota', '2025-04-30'],
])('keys the calendar’s 1 May as that day in %s', (_case, zone, plainKey) => {
  setDeviceTimeZone(zone);
  expect(getDayKeyAdjustedToUserTimezone(may1)).toBe('2025-05-01');
  expect(getDayKey(may1.getTime())).toBe(plainKey);
  // A day key read back as a date is such a date too.
  expect(getDayKeyAdjustedToUserTimezone(new Date('2025-05-01'))).toBe('2025-05-01');
});

it('sends the local midnight of a chosen day, and keys the answer back to that day', () => {
  setDeviceTimeZone('Pacific/Auckland');
  const from = getPlannerDateOfDayKey('2025-05-01');
  expect(from).toBe('2025-04-30T12:00:00.000Z');
  expect(getDayKey(from)).toBe('2025-05-01');
});
