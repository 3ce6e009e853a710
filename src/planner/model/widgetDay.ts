import { type CalendarDay } from './calendarDays';

/** A day as the calendar hands it over: its date text, and midnight UTC of it. */
export function calendarDayOfWidget(dayKey: string): CalendarDay {
  const [year, month, day] = dayKey.split('-').map(Number);
  return { dateString: dayKey, timestamp: Date.UTC(year, month - 1, day), year, month, day };
}
