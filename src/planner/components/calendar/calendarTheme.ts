import { styled } from 'styled-components/native';

import { BaseColors, Fonts } from '@/ui';

export interface CalendarTheme {
  calendarBackground: string;
  monthTextColor: string;
  textSectionTitleColor: string;
  arrowColor: string;
  disabledArrowColor: string;
  dayTextColor: string;
  todayTextColor: string;
  textDisabledColor: string;
  selectedDayBackgroundColor: string;
  selectedDayTextColor: string;
  dotColor: string;
  fontFamily: string;
  agendaBackgroundColor: string;
  agendaKnobColor: string;
}

/** The My Schedule calendar's look. */
export const calendarTheme: CalendarTheme = {
  calendarBackground: BaseColors.nero,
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
  fontFamily: Fonts.type.avenir,
  agendaBackgroundColor: BaseColors.charcoal,
  agendaKnobColor: BaseColors.tundora,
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
