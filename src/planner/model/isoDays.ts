import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

/** ISO weekdays: 1 is Monday, 7 is Sunday. */
export const isoDays = [1, 2, 3, 4, 5, 6, 7] as const;

export type IsoDay = (typeof isoDays)[number];

// The date library's English names, whatever the member's language; worked out once.
const monday = startOfWeek(new Date(), { weekStartsOn: 1 });
const week = isoDays.map((isoDay) => addDays(monday, isoDay - 1));
const longNames = week.map((day) => format(day, 'iiii'));
const shortNames = week.map((day) => format(day, 'iiiii'));

const nameOf = (names: readonly string[], isoDay: unknown) =>
  typeof isoDay === 'number' && Number.isInteger(isoDay) && isoDay >= 1 && isoDay <= 7
    ? names[isoDay - 1]
    : '';

/** "M", "T", … "S"; "" for anything but 1 to 7. */
export const getShortNameFromIsoDay = (isoDay: unknown): string => nameOf(shortNames, isoDay);

/** "Monday" … "Sunday"; "" for anything but 1 to 7. */
export const getLongNameFromIsoDay = (isoDay: unknown): string => nameOf(longNames, isoDay);
