import { dayKey, localDateOfDayKey } from '@/data';

export { localDateOfDayKey };

/** The day key of an instant in the device's time zone. */
export const getDayKey = dayKey;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The day key of a date that stands for midnight UTC of a calendar day (the calendar's day
 * objects, a day key read back as a date): that calendar day in every time zone. It is read off
 * the UTC date itself, so a clock change between local and UTC midnight cannot shift it.
 */
export function getDayKeyAdjustedToUserTimezone(date: Date): string {
  return `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
}

/** The local midnight of a day key, as the instant the planner is sent ("…T…Z"). */
export function getPlannerDateOfDayKey(dayKey: string): string {
  return localDateOfDayKey(dayKey).toISOString();
}

/** A planned workout's date-time as the planner is sent it again. */
export function getPlannerDateOfScheduledDate(scheduledDate: string): string {
  return new Date(scheduledDate).toISOString();
}
