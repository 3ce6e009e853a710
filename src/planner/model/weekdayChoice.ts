import { isoDays } from './isoDays';

const ascending = (days: readonly unknown[]): number[] =>
  [...days].sort((a, b) => {
    const aNumber = typeof a === 'number' && !Number.isNaN(a);
    const bNumber = typeof b === 'number' && !Number.isNaN(b);
    if (aNumber && bNumber) return a - b;
    return Number(bNumber) - Number(aNumber);
  }) as number[];

/** A chosen weekday pressed again leaves the list; another joins it at the end. */
export const toggleWeekday = (days: readonly number[], isoDay: number): number[] =>
  days.includes(isoDay) ? days.filter((day) => day !== isoDay) : [...days, isoDay];

/** Weekdays in ascending order; anything that is not a number goes to the end. */
export const sortWeekdays = ascending;

/**
 * The planner keeps the days the member works out on; the rest-days screen shows and takes the
 * others.
 */
export const otherWeekdays = (days: readonly unknown[] | null | undefined): number[] =>
  isoDays.filter((day) => !(days ?? []).includes(day));
