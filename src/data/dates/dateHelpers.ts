import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';

/** The duration label beside workouts and tracks: "0 min", "1 min", then whole "N mins". */
export function convertSecondsToMinutesLabel(seconds: number | string): string {
  const value = Number(seconds);
  if (!(value > 0)) return '0 min';
  if (value < 60) return '1 min';
  return `${Math.floor(value / 60)} mins`;
}

/** The plan week a plan day (1 for the first) falls in. */
export function getWeekFromDay(day: number): number {
  return Math.ceil(day / 7);
}

/** How long ago, in words ("5 minutes ago"); nothing for a value that is not a date. */
export function timeago(date: string | number | Date): string {
  const time = new Date(date);
  return Number.isNaN(time.getTime()) ? '' : formatDistanceToNow(time, { addSuffix: true });
}

/** The weekday name of a plan-day label such as "Today, Tuesday, Jan 07" or "Tuesday, Jan 07". */
export function splitFormatedDate(label: string): string | undefined {
  const pieces = label.split(', ');
  return /today|tomorrow/.test(label.toLowerCase()) ? pieces[1] : pieces[0];
}

export type DateValue = string | number | Date;

/** Sorts in place, earliest first for "asc" and latest first for any other order. */
export function sortDates<T extends DateValue>(dates: T[], order: string = 'asc'): T[] {
  const direction = order === 'asc' ? 1 : -1;
  return dates.sort((a, b) => direction * (new Date(a).getTime() - new Date(b).getTime()));
}
