import { dayKey } from '@/data';

const MINUTE_MS = 60_000;

/** The day key of an instant in the device's time zone. */
export const getDayKey = dayKey;

/**
 * The day key of a date that stands for midnight UTC of a calendar day (the calendar's day
 * objects, a day key read back as a date): that calendar day in every time zone.
 */
export function getDayKeyAdjustedToUserTimezone(date: Date): string {
  return getDayKey(date.getTime() + date.getTimezoneOffset() * MINUTE_MS);
}

/** The local midnight of a day key, as the instant the planner is sent ("…T…Z"). */
export function getPlannerDateOfDayKey(dayKey: string): string {
  const [year, month, day] = dayKey.split('-').map(Number);
  return new Date(year, month - 1, day).toISOString();
}

/** A planned workout's date-time as the planner is sent it again. */
export function getPlannerDateOfScheduledDate(scheduledDate: string): string {
  return new Date(scheduledDate).toISOString();
}
