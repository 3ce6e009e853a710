import { type Theme } from '@/platform/calendarWidget';
import { styled } from 'styled-components/native';

import { BaseColors, Fonts } from '@/ui';

/** The calendar widget's theme, with the style sheets it lets an app lay over its own. */
export type CalendarTheme = Theme & {
  'stylesheet.calendar.header'?: object;
  'stylesheet.dot'?: object;
};

/** The My Schedule calendar's look. */
export const calendarTheme: CalendarTheme = {
  calendarBackground: BaseColors.nero,
  backgroundColor: BaseColors.nero,
  monthTextColor: '#949494',
  textSectionTitleColor: '#949494',
  arrowColor: BaseColors.white,
  disabledArrowColor: '#949494',
  dayTextColor: BaseColors.white,
  todayTextColor: BaseColors.tvGreen,
  textDisabledColor: '#949494',
  selectedDayBackgroundColor: BaseColors.tundora,
  selectedDayTextColor: BaseColors.white,
  dotColor: BaseColors.tvGreen,
  selectedDotColor: BaseColors.tvGreen,
  textDayFontFamily: Fonts.type.avenir,
  textDayHeaderFontFamily: Fonts.type.avenir,
  textMonthFontFamily: Fonts.type.avenir,
  reservationsBackgroundColor: BaseColors.charcoal,
  agendaKnobColor: BaseColors.tundora,
  'stylesheet.calendar.header': {
    week: { marginTop: 2, flexDirection: 'row', justifyContent: 'space-around' },
  },
  'stylesheet.dot': {
    dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8, marginHorizontal: 1 },
  },
};

/** The select-date calendar: a white month title and chosen days in the brand accent. */
export const selectDateCalendarTheme: CalendarTheme = {
  ...calendarTheme,
  monthTextColor: BaseColors.white,
  selectedDayBackgroundColor: BaseColors.tvGreen,
  selectedDayTextColor: BaseColors.nero,
};

/** The handle under the My Schedule calendar that opens and closes the month. */
export const WorkoutPlannerKnob = styled.View`
  width: 42px;
  height: 4px;
  border-radius: 2px;
  background-color: ${BaseColors.darkGrey};
  align-self: center;
  margin-top: 12px;
`;

/** Where My Schedule shows its spinner until the planner first answers. */
export const LoaderWrapper = styled.View`
  padding: 16px;
  align-items: center;
  justify-content: center;
`;
