/** @jest-environment ./jest/timeZoneEnvironment.js */
import { todayWindow } from './widgetContent';

it.each([
  // UTC+13 all year: the local day starts at 11:00 UTC the day before.
  [
    'Pacific/Tongatapu',
    '2026-05-01T21:30:00.000Z',
    '2026-05-01T11:00:00.000Z',
    '2026-05-02T10:59:59.999Z',
  ],
  // The day summer time starts has 23 hours.
  [
    'Pacific/Auckland',
    '2025-09-28T03:00:00.000Z',
    '2025-09-27T12:00:00.000Z',
    '2025-09-28T10:59:59.999Z',
  ],
  // The day summer time ends has 25 hours.
  [
    'America/New_York',
    '2027-11-07T16:00:00.000Z',
    '2027-11-07T04:00:00.000Z',
    '2027-11-08T04:59:59.999Z',
  ],
  [
    'America/New_York',
    '2026-05-02T03:30:00.000Z',
    '2026-05-01T04:00:00.000Z',
    '2026-05-02T03:59:59.999Z',
  ],
])('asks for today in %s as the local day written in UTC', (zone, now, from, to) => {
  setDeviceTimeZone(zone);
  expect(todayWindow(new Date(now))).toEqual({ from, to });
});
