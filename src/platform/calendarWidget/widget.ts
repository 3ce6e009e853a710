/** The calendar and agenda widget: a month calendar, and a month that folds into a week strip. */
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as ExpandableCalendar } from 'react-native-calendars/src/expandableCalendar';
export { default as CalendarProvider } from 'react-native-calendars/src/expandableCalendar/Context/Provider';
export type { DateData, Theme } from 'react-native-calendars/src/types';
export { OwnMonthDay } from './ownMonthDay';
