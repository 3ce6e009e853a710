import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import { type DayProps } from 'react-native-calendars/src/calendar/day';
import { type DateData } from 'react-native-calendars/src/types';

// The unfolding month names each of its days "<calendar>.item_<yyyy-MM>.day_<yyyy-MM-dd>"; the
// week strip names its days otherwise.
const MONTH_GRID_DAY = /\.item_(\d{4}-\d{2})\.day_(\d{4}-\d{2})-\d{2}$/;

function isNeighbouringMonthDay(testID?: string): boolean {
  const match = MONTH_GRID_DAY.exec(testID ?? '');
  return match !== null && match[1] !== match[2];
}

/**
 * A day of the fold-up calendar that its month grid leaves blank, dot and all, when the day
 * belongs to a neighbouring month, while the week strip still shows all seven of its days. The
 * widget hides such days only in its vertical form, so the day does it itself.
 */
export function OwnMonthDay({ date, ...props }: Omit<DayProps, 'date'> & { date?: DateData }) {
  if (isNeighbouringMonthDay(props.testID)) return null;
  return <BasicDay {...props} date={date?.dateString} />;
}
