import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { getDayKey, getDayKeyAdjustedToUserTimezone } from './dayKeys';

/** How many months the planner is read for on each side of the month shown. */
export const PLANNER_MONTH_WINDOW = 5;

/** A day of the calendar as the calendar hands it over: its timestamp is midnight UTC of it. */
export interface CalendarDay {
  dateString: string;
  timestamp: number;
  year: number;
  month: number;
  day: number;
}

export function calendarDayOfKey(dayKey: string): CalendarDay {
  const [year, month, day] = dayKey.split('-').map(Number);
  return { dateString: dayKey, timestamp: Date.UTC(year, month - 1, day), year, month, day };
}

/** The local midnight of a day key. */
export function localDateOfDayKey(dayKey: string): Date {
  const [year, month, day] = dayKey.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The calendar day a calendar press or month change stands for, in every time zone. */
export const dayKeyOfCalendarDay = (day: Pick<CalendarDay, 'timestamp'>): string =>
  getDayKeyAdjustedToUserTimezone(new Date(day.timestamp));

/** The planner query's range: eleven whole local months around the month of a day. */
export function plannerMonthWindow(dayKey: string): { from: string; to: string } {
  const date = localDateOfDayKey(dayKey);
  return {
    from: startOfMonth(addMonths(date, -PLANNER_MONTH_WINDOW)).toISOString(),
    to: endOfMonth(addMonths(date, PLANNER_MONTH_WINDOW)).toISOString(),
  };
}

/** A day before today, in local time; today is not past. */
export const isPastDay = (dayKey: string, now = new Date()): boolean =>
  localDateOfDayKey(dayKey) < startOfDay(now);

/** The day to start choosing from: the day itself, or today when it has passed. */
export const dayKeyFromTodayOn = (dayKey: string, now = new Date()): string =>
  isPastDay(dayKey, now) ? getDayKey(now) : dayKey;

/**
 * The selection after a workout was added to some days: kept when one of them is the selected
 * day, else the earliest of them.
 */
export function selectedDayAfterAdding(selected: string, added: readonly string[]): string {
  if (added.length === 0 || added.includes(selected)) return selected;
  const [earliest] = added.map((key) => new Date(key)).sort((a, b) => a.getTime() - b.getTime());
  return getDayKeyAdjustedToUserTimezone(earliest);
}
