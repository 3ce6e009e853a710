/*
 * Joins a calendar strip, a knob and the caller's list area under one calendar provider, with the
 * selected day as the provider's date. The parent owns the selected day and the marks; day
 * presses, month changes and openings go back to it through callbacks. The widget's own knob is
 * hidden, so the pressable one drives the calendar through a ref.
 */
import { type ComponentRef, type ReactNode, useMemo, useRef } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from '@/i18n';
import {
  CalendarProvider,
  type DateData,
  ExpandableCalendar,
  OwnMonthDay,
} from '@/platform/calendarWidget';

import { type MarkedDays } from '../../model/schedule';
import { calendarTheme, WorkoutPlannerKnob } from './calendarTheme';

export interface PlannerAgendaProps {
  selectedDay: string;
  markedDays: MarkedDays;
  /**
   * Used for both directions: 6 lets the calendar scroll six months back and six months forward.
   */
  scrollRangeMonths: number;
  /** Called with a day of the month the member moves the calendar to. */
  onMonthLoad(day: DateData): void;
  onDayPress(day: DateData): void;
  onCalendarToggled(open: boolean): void;
  /** The list area under the calendar. */
  children: ReactNode;
}

/** The My Schedule agenda: a one-week strip that the knob under it unfolds into its month. */
export function PlannerAgenda({
  selectedDay,
  markedDays,
  scrollRangeMonths,
  onMonthLoad,
  onDayPress,
  onCalendarToggled,
  children,
}: PlannerAgendaProps) {
  const { t } = useTranslation();
  // The knob lies outside the calendar, so it needs this handle to toggle it; before mounting the
  // ref is null and a press does nothing.
  const calendar = useRef<ComponentRef<typeof ExpandableCalendar>>(null);
  // Adds the selection without changing the parent's marks, and keeps a day's dots beside it. A
  // selected day with no marks becomes just { selected: true }, since spreading undefined adds
  // nothing. The memo compares by identity, so new marks must arrive as a new object.
  const markedDates = useMemo(
    () => ({ ...markedDays, [selectedDay]: { ...markedDays[selectedDay], selected: true } }),
    [markedDays, selectedDay],
  );
  return (
    <CalendarProvider
      date={selectedDay}
      theme={calendarTheme}
      onMonthChange={onMonthLoad}
      style={{ backgroundColor: calendarTheme.reservationsBackgroundColor }}
    >
      <ExpandableCalendar
        ref={calendar}
        testID="my-schedule-calendar"
        markingType="multi-dot"
        dayComponent={OwnMonthDay}
        markedDates={markedDates}
        theme={calendarTheme}
        pastScrollRange={scrollRangeMonths}
        futureScrollRange={scrollRangeMonths}
        allowShadow={false}
        hideKnob
        onDayPress={onDayPress}
        onCalendarToggled={onCalendarToggled}
      />
      <Pressable
        testID="my-schedule-knob"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.openOrCloseCalendar')}
        onPress={() => calendar.current?.toggleCalendarPosition()}
        style={{ backgroundColor: calendarTheme.calendarBackground, paddingBottom: 8 }}
      >
        <WorkoutPlannerKnob />
      </Pressable>
      {children}
    </CalendarProvider>
  );
}
