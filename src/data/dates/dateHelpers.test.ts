/*
 * Pins down the edges of the date and duration helpers: where a label, week or order changes, and
 * what unreadable input gives.
 */
import {
  convertSecondsToMinutesLabel,
  getWeekFromDay,
  sortDates,
  splitFormatedDate,
  timeago,
} from './dateHelpers';

// Minutes round down, so 179 seconds still read 2, and a numeric string is converted first.
it.each([
  [0, '0 min'],
  [1, '1 min'],
  [59, '1 min'],
  [60, '1 mins'],
  [120, '2 mins'],
  [150, '2 mins'],
  [179, '2 mins'],
  ['600', '10 mins'],
])('%p seconds read %p', (seconds, label) => {
  expect(convertSecondsToMinutesLabel(seconds)).toBe(label);
});

// Day 7 closes week 1 and day 8 opens week 2, as 8 / 7 rounds up to 2.
it.each([
  [0, 0],
  [1, 1],
  [7, 1],
  [8, 2],
  [14, 2],
  [15, 3],
])('plan day %p is in week %p', (day, week) => {
  expect(getWeekFromDay(day)).toBe(week);
});

// The match ignores case. After a today or tomorrow prefix the weekday is the second piece, which
// a bare "Today" lacks.
it.each([
  ['Today, Tuesday, Jan 07', 'Tuesday'],
  ['TOMORROW, Wednesday, Jan 08', 'Wednesday'],
  ['Thursday, Jan 09', 'Thursday'],
  ['Today', undefined],
])('the weekday of %p is %p', (label, weekday) => {
  expect(splitFormatedDate(label)).toBe(weekday);
});

describe('sortDates', () => {
  it('sorts the given list in place, earliest first by default', () => {
    const days = ['2026-03-05', '2026-03-01T10:00:00Z', '2026-03-03'];
    expect(sortDates(days)).toBe(days);
    expect(days).toEqual(['2026-03-01T10:00:00Z', '2026-03-03', '2026-03-05']);
  });

  it('puts the latest first in any other order and keeps equal dates in place', () => {
    const first = new Date('2026-03-03T00:00:00Z');
    const second = new Date('2026-03-03T00:00:00Z');
    expect(sortDates([first, new Date('2026-03-09'), second], 'desc')).toEqual([
      new Date('2026-03-09'),
      first,
      second,
    ]);
    // `toBe` compares identity, which is needed because the two dates are equal in value.
    const equal = sortDates([first, second]);
    expect(equal[0]).toBe(first);
    expect(equal[1]).toBe(second);
  });
});

it('says how long ago a time was', () => {
  // The wording is measured from the current time, so the clock is fixed to keep the answers
  // constant.
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  try {
    expect(timeago('2026-03-01T11:55:00Z')).toBe('5 minutes ago');
    expect(timeago(Date.parse('2026-02-27T12:00:00Z'))).toBe('2 days ago');
    // a comment whose date cannot be read is drawn without one instead of crashing
    expect(timeago('not a date')).toBe('');
    expect(timeago(Number.NaN)).toBe('');
  } finally {
    jest.useRealTimers();
  }
});
