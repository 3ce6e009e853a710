import { Calendar, type DateData } from '@/platform/calendarWidget';

import { getDayKey } from '../../model/dayKeys';
import { selectDateCalendarTheme } from './calendarTheme';

export interface SelectDateCalendarProps {
  /** The month shown first. */
  initialDate: string;
  selectedDays: Readonly<Record<string, { selected: true }>>;
  onDayPress(day: DateData): void;
}

/** A month, moved by swiping or by its arrows, on which days from today on are chosen. */
export function SelectDateCalendar({
  initialDate,
  selectedDays,
  onDayPress,
}: SelectDateCalendarProps) {
  return (
    <Calendar
      testID="select-date-calendar"
      current={initialDate}
      minDate={getDayKey(new Date())}
      markedDates={selectedDays}
      theme={selectDateCalendarTheme}
      hideExtraDays
      enableSwipeMonths
      onDayPress={onDayPress}
    />
  );
}
