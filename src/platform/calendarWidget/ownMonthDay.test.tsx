/*
 * Renders the expandable calendar with OwnMonthDay drawing its days and checks both forms in the
 * same tree: the April grid must drop the days of March and May, while the week strip keeps its
 * March days.
 */
import { render, screen } from '@testing-library/react-native';

import { CalendarProvider, ExpandableCalendar, OwnMonthDay } from '@/platform/calendarWidget';

// 1 April 2026 is a Wednesday: its week, from Sunday, begins with 29, 30 and 31 March.
function renderCalendar() {
  render(
    <CalendarProvider date="2026-04-01">
      <ExpandableCalendar
        testID="calendar"
        markingType="multi-dot"
        markedDates={{ '2026-03-31': { dots: [{ key: 'w', color: 'green' }] } }}
        dayComponent={OwnMonthDay}
      />
    </CalendarProvider>,
  );
}

it('leaves the neighbouring months out of the month grid and keeps the week strip whole', () => {
  renderCalendar();
  // the widget marks the part folded away as hidden from accessibility
  const shown = { includeHiddenElements: true };
  const monthDay = (key: string) =>
    screen.queryByTestId(`calendar.calendarList.item_2026-04.day_${key}`, shown);
  expect(monthDay('2026-03-31')).toBeNull();
  expect(monthDay('2026-05-01')).toBeNull();
  expect(monthDay('2026-04-01')).not.toBeNull();
  expect(monthDay('2026-04-30')).not.toBeNull();

  // The pattern matches only the strip's day ids, whose last ten characters are the date, such as
  // 2026-03-29. arrayContaining lets the strip hold further days beside these.
  const weekDays = screen
    .getAllByTestId(/^calendar\.weekCalendar\.day_\d{4}-\d\d-\d\d$/, shown)
    .map((day) => day.props.testID.slice(-10));
  expect(weekDays).toEqual(
    expect.arrayContaining(['2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-04']),
  );
});
