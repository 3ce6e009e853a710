import { type ReactElement } from 'react';
import Agenda from 'react-native-calendars/src/agenda';
import { type DateData } from 'react-native-calendars/src/types';

import { type MarkedDays } from '../../model/schedule';
import { calendarTheme, WorkoutPlannerKnob } from './calendarTheme';

export interface PlannerAgendaProps {
  selectedDay: string;
  markedDays: MarkedDays;
  /** Truthy once the planner has answered, so the widget asks for the months it scrolls to. */
  items: Readonly<Record<string, readonly unknown[]>>;
  scrollRangeMonths: number;
  onMonthLoad(day: DateData): void;
  onDayPress(day: DateData): void;
  onCalendarToggled(open: boolean): void;
  /** The list area under the calendar. */
  renderList(): ReactElement;
}

/** The My Schedule agenda: a one-week strip that a knob unfolds into the months around it. */
export function PlannerAgenda({
  selectedDay,
  markedDays,
  items,
  scrollRangeMonths,
  onMonthLoad,
  onDayPress,
  onCalendarToggled,
  renderList,
}: PlannerAgendaProps) {
  return (
    <Agenda
      testID="my-schedule-calendar"
      selected={selectedDay}
      items={items as never}
      markingType="multi-dot"
      markedDates={markedDays}
      theme={calendarTheme}
      pastScrollRange={scrollRangeMonths}
      futureScrollRange={scrollRangeMonths}
      hideExtraDays
      showClosingKnob
      renderKnob={() => <WorkoutPlannerKnob testID="my-schedule-knob" />}
      renderList={renderList}
      loadItemsForMonth={onMonthLoad}
      onDayPress={onDayPress}
      onCalendarToggled={onCalendarToggled}
    />
  );
}
