/*
 * Draws a month grid, or a single week when collapsed, from day keys, and reports presses and
 * month moves to the parent. The parent owns the current day and the markings; the displayed month
 * is local state, moved by the arrows and reset whenever `current` changes. Day keys become local
 * dates for calendar arithmetic and turn back into keys for looking up markings, comparing days
 * and calling back.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronLeftIcon, ChevronRightIcon, Fonts } from '@/ui';

import { calendarDayOfKey, localDateOfDayKey, type CalendarDay } from '../../model/calendarDays';
import { getDayKey } from '../../model/dayKeys';
import { type CalendarTheme } from './calendarTheme';

export interface DayMarking {
  selected?: boolean;
  /**
   * `key` identifies a dot among those of the same day, so it must be unique within that day.
   */
  dots?: readonly { key: string; color: string }[];
}

export interface MonthCalendarProps {
  /** The day whose month shows first (and whose week shows when collapsed). */
  current: string;
  /**
   * Looked up by day key; a day without an entry is drawn plain.
   */
  markedDates: Readonly<Record<string, DayMarking>>;
  theme: CalendarTheme;
  onDayPress(day: CalendarDay): void;
  /** Called with the 1st of the month the member moves to. */
  onMonthChange?(day: CalendarDay): void;
  /** Days before it show disabled and do not react. */
  minDate?: string;
  /** How far the arrows go from today's month, in months. */
  pastScrollRange?: number;
  futureScrollRange?: number;
  /** Shows only the week of `current`. */
  collapsed?: boolean;
}

const WEEK_DAYS = 7;

/** The weeks of a month, Sunday first; days of the months around it are left empty. */
function monthWeeks(month: Date): (string | null)[][] {
  // Each pass adds one week of seven slots and steps on seven days, until a week would begin in
  // another month. For May 2024 the weeks start on 28 April and 5, 12, 19 and 26 May; 2 June ends
  // the loop, giving five rows.
  const first = startOfMonth(month);
  const weeks: (string | null)[][] = [];
  let day = startOfWeek(first);
  // The first week often starts in the month before, as 28 April does for May 2024, so the length
  // test lets it in; without it such a month would have no rows.
  while (weeks.length === 0 || day.getMonth() === first.getMonth()) {
    const week = Array.from({ length: WEEK_DAYS }, (_unused, index) => {
      const date = addDays(day, index);
      // A null keeps the column of a day outside the month, so the 1st still falls under its own
      // weekday.
      return date.getMonth() === first.getMonth() ? getDayKey(date) : null;
    });
    weeks.push(week);
    day = addDays(day, WEEK_DAYS);
  }
  return weeks;
}

/**
 * Unlike `monthWeeks`, this fills all seven days even where the week crosses into another month,
 * so a collapsed calendar has no empty slots.
 */
function weekOf(dayKey: string): string[] {
  const start = startOfWeek(localDateOfDayKey(dayKey));
  return Array.from({ length: WEEK_DAYS }, (_unused, index) => getDayKey(addDays(start, index)));
}

/** A month of days with dots and selections, moved by its arrows. */
export function MonthCalendar({
  current,
  markedDates,
  theme,
  onDayPress,
  onMonthChange,
  minDate,
  pastScrollRange = Infinity,
  futureScrollRange = Infinity,
  collapsed = false,
}: MonthCalendarProps) {
  // Always holds the first day of a month, which `moveMonth` relies on: adding months to a 31st
  // could otherwise shift the day.
  const [month, setMonth] = useState(() => startOfMonth(localDateOfDayKey(current)));
  // A new current day (a press, days added elsewhere) brings its month into view.
  const [shownFor, setShownFor] = useState(current);
  // Setting state during render makes React render again at once, before the old month is shown.
  // `shownFor` must be updated in the same step, or the condition would stay true and the renders
  // would never end. Months reached by the arrows last until `current` takes a different value.
  if (shownFor !== current) {
    setShownFor(current);
    setMonth(startOfMonth(localDateOfDayKey(current)));
  }
  const today = getDayKey(new Date());
  // Negative for past months: with today in May, March gives -2. A `pastScrollRange` of 2 then
  // disables the back arrow, since -2 is not greater than -2. A range of 0 stops at today's month,
  // and the default Infinity sets no limit.
  const fromToday = differenceInCalendarMonths(month, new Date());
  const canGoBack = fromToday > -pastScrollRange;
  const canGoForward = fromToday < futureScrollRange;

  const moveMonth = (by: number) => {
    // Only the displayed month moves; the selected day stays as it is. If the parent answers
    // `onMonthChange` with a new `current`, the check during render shows that day's month
    // instead.
    const next = addMonths(month, by);
    setMonth(next);
    onMonthChange?.(calendarDayOfKey(getDayKey(next)));
  };

  // The collapsed week follows `current`, not the displayed month, and the arrows are hidden with
  // it.
  const weeks = collapsed ? [weekOf(current)] : monthWeeks(month);
  const textStyle = { fontFamily: theme.fontFamily };

  return (
    <View style={{ backgroundColor: theme.calendarBackground, paddingHorizontal: 8 }}>
      {!collapsed && (
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Pressable
            testID="calendar-previous-month"
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            disabled={!canGoBack}
            onPress={() => moveMonth(-1)}
            style={{ padding: 10 }}
          >
            <ChevronLeftIcon color={canGoBack ? theme.arrowColor : theme.disabledArrowColor} />
          </Pressable>
          <Text
            testID="calendar-month"
            style={[
              textStyle,
              { fontFamily: Fonts.type.medium, color: theme.monthTextColor, fontSize: 16 },
            ]}
          >
            {format(month, 'MMMM yyyy')}
          </Text>
          <Pressable
            testID="calendar-next-month"
            accessibilityRole="button"
            accessibilityLabel="Next month"
            disabled={!canGoForward}
            onPress={() => moveMonth(1)}
            style={{ padding: 10 }}
          >
            <ChevronRightIcon color={canGoForward ? theme.arrowColor : theme.disabledArrowColor} />
          </Pressable>
        </View>
      )}
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 2 }}>
        {weekOf(today).map((key) => (
          <Text
            key={key}
            style={[
              textStyle,
              {
                fontFamily: Fonts.type.avenir,
                color: theme.textSectionTitleColor,
                flex: 1,
                textAlign: 'center',
                fontSize: 13,
              },
            ]}
          >
            {format(localDateOfDayKey(key), 'EEE')}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={week.find(Boolean) ?? index} style={{ flexDirection: 'row' }}>
          {week.map((key, column) =>
            key ? (
              <CalendarDayCell
                key={key}
                dayKey={key}
                marking={markedDates[key]}
                theme={theme}
                isToday={key === today}
                disabled={!!minDate && key < minDate}
                onPress={onDayPress}
              />
            ) : (
              <View key={`empty-${column}`} style={{ flex: 1 }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface CalendarDayCellProps {
  dayKey: string;
  marking: DayMarking | undefined;
  theme: CalendarTheme;
  isToday: boolean;
  /**
   * Comes from comparing keys as text, which gives date order for zero-padded year-month-day keys;
   * the day equal to `minDate` stays enabled.
   */
  disabled: boolean;
  onPress(day: CalendarDay): void;
}

function CalendarDayCell({
  dayKey,
  marking,
  theme,
  isToday,
  disabled,
  onPress,
}: CalendarDayCellProps) {
  // A day with no marking counts as not selected.
  const selected = !!marking?.selected;
  let color = theme.dayTextColor;
  // The order matters: a disabled day keeps the disabled text colour even when it is selected or
  // today, and a selected today uses the selected colour. The circle behind the number depends on
  // selection alone.
  if (disabled) color = theme.textDisabledColor;
  else if (selected) color = theme.selectedDayTextColor;
  else if (isToday) color = theme.todayTextColor;
  // The number is the key from its ninth character on, turned into a number to drop the leading
  // zero: "2024-05-09" gives "09" and shows 9. The dot row has a fixed height even when empty, so
  // days with and without dots line up.
  return (
    <Pressable
      testID={`calendar-day-${dayKey}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      accessibilityLabel={format(localDateOfDayKey(dayKey), 'EEEE d MMMM yyyy')}
      disabled={disabled}
      onPress={() => onPress(calendarDayOfKey(dayKey))}
      style={{ flex: 1, alignItems: 'center', paddingVertical: 4, minHeight: 44 }}
    >
      <View
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: selected ? theme.selectedDayBackgroundColor : 'transparent',
        }}
      >
        <Text style={{ color, fontFamily: theme.fontFamily, fontSize: 16 }}>
          {Number(dayKey.slice(8))}
        </Text>
      </View>
      <View
        testID={marking?.dots?.length ? `calendar-dot-${dayKey}` : undefined}
        style={{ flexDirection: 'row', height: 6, marginTop: 2 }}
      >
        {marking?.dots?.map((dot) => (
          <View
            key={dot.key}
            style={{
              width: 6,
              height: 6,
              borderRadius: 3,
              marginHorizontal: 1,
              backgroundColor: theme.dotColor,
            }}
          />
        ))}
      </View>
    </Pressable>
  );
}
