import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import { localDateOfDayKey } from './dayKeys';

/** How many months the planner is read for on each side of the month shown. */
export const PLANNER_MONTH_WINDOW = 5;

/** A day as the calendar hands it over; its `dateString` is the calendar date pressed. */
export interface CalendarDay {
  dateString: string;
  timestamp: number;
  year: number;
  month: number;
  day: number;
}

/**
 * The day key of a day the calendar hands over: its date text as it stands. (Its timestamp is
 * midnight UTC, which on the day a clock changes is not always the same local day.)
 */
export const dayKeyOfCalendarDay = (day: Pick<CalendarDay, 'dateString'>): string => day.dateString;

/** The planner query's range: eleven whole local months around the month of a day. */
export function plannerMonthWindow(dayKey: string): { from: string; to: string } {
  const date = localDateOfDayKey(dayKey);
  return {
    from: startOfMonth(addMonths(date, -PLANNER_MONTH_WINDOW)).toISOString(),
    to: endOfMonth(addMonths(date, PLANNER_MONTH_WINDOW)).toISOString(),
  };
}

export { dayKeyFromTodayOn, isPastDay } from '@/data';

/**
 * The selection after a workout was added to some days: kept when one of them is the selected
 * day, else the earliest of them.
 */
export function selectedDayAfterAdding(selected: string, added: readonly string[]): string {
  if (added.length === 0 || added.includes(selected)) return selected;
  // Day keys ("yyyy-MM-dd") sort as their days do.
  return [...added].sort()[0];
}
