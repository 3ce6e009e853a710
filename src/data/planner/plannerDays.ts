import { startOfDay } from 'date-fns/startOfDay';

import { dayKey } from '../plans/scheduleDays';

/** A planned workout's status as the back end gives it. */
export const PLANNED_WORKOUT_STATUS = Object.freeze({
  COMPLETED: 'COMPLETED',
  INCOMPLETE: 'INCOMPLETE',
} as const);

/** The local midnight of a day key, in the device's zone. */
export function localDateOfDayKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** A day before today, in local time; today is not past. */
export const isPastDay = (key: string, now = new Date()): boolean =>
  localDateOfDayKey(key) < startOfDay(now);

/** The day to start choosing from: the day itself, or today when it has passed. */
export const dayKeyFromTodayOn = (key: string, now = new Date()): string =>
  isPastDay(key, now) ? dayKey(now) : key;
