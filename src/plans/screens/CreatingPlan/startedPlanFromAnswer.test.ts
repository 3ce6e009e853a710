/*
 * Checks how the back end's slots are merged into a plan's entries, first in the flat pairing and
 * then in the full plan split into weeks. The builders give the two sides different `scheduled`
 * values, so each expectation shows which side a field came from. Nothing is rendered or stored;
 * the functions are called directly.
 */
import { type PlanWorkoutEntry } from '@/data';

import { pairScheduleWithAnswer, startedPlanFromAnswer } from './startedPlanFromAnswer';

/**
 * Month 0 is January: 5 January 2026 at 08:00 local time, in seconds.
 */
const START = Math.floor(new Date(2026, 0, 5, 8).getTime() / 1000);
/**
 * A slot as the back end returns it, its date moved on by whole days: day 3 is START + 172,800.
 */
const slot = (day: number, workoutName: string) => ({
  day,
  workoutName,
  program: 'CADENZ',
  alternateName: 'CADENZ',
  vimeoID: '2040001',
  vimeoSessionID: null,
  scheduled: String(START + (day - 1) * 86_400),
});
/**
 * `scheduled` holds just the day number, so a value taken over from a slot is easy to tell from
 * one left alone.
 */
const planned = (day: number, workoutName: string): PlanWorkoutEntry => ({
  day,
  workoutName,
  name: workoutName,
  program: 'CADENZ',
  scheduled: String(day),
  videoInfo: { name: workoutName } as PlanWorkoutEntry['videoInfo'],
});

it('pairs a workout named on several days with the slot of its own day', () => {
  const entries = [
    planned(1, 'CADENZ #87 Full Ride'),
    { day: 2 },
    planned(3, 'CADENZ #87 Full Ride'),
  ];
  // The slots come in reverse, so pairing by position would give day 1 the date of day 3.
  const answer = [slot(3, 'CADENZ #87 Full Ride'), slot(1, 'CADENZ #87 Full Ride')];
  const paired = pairScheduleWithAnswer(entries, answer);
  // Day 2 names no workout and is returned untouched, hence undefined and not false for
  // `completed`.
  expect(paired.map((entry) => [entry.day, entry.scheduled, entry.completed])).toEqual([
    [1, answer[1].scheduled, false],
    [2, undefined, undefined],
    [3, answer[0].scheduled, false],
  ]);
  // Slots carry no videoInfo; the entry's own must survive the merge.
  expect(paired[0].videoInfo).toEqual({ name: 'CADENZ #87 Full Ride' });
});

it('pairs two slots of one workout on one day in order, and leaves unavailable workouts alone', () => {
  const entries = [planned(1, 'A'), planned(1, 'A'), { day: 2, name: 'Gone', scheduled: '2' }];
  // Both slots share the key "1|A", and only the session tells which was taken first.
  const first = { ...slot(1, 'A'), vimeoSessionID: 'first' };
  const second = { ...slot(1, 'A'), vimeoSessionID: 'second' };
  // The null between the slots is skipped and must not use up a turn.
  const paired = pairScheduleWithAnswer(entries, [first, null, second]);
  expect(paired.map((entry) => entry.vimeoSessionID)).toEqual(['first', 'second', undefined]);
  // This entry has a name but no workoutName, so no slot is looked up for it and no `completed` is
  // added.
  expect(paired[2]).toEqual({ day: 2, name: 'Gone', scheduled: '2' });
});

describe('the started plan', () => {
  // Nine entries, of which days 2 to 8 are bare days: a full week of seven and a second week of
  // two.
  const content = {
    name: 'Ten-Day Spark',
    fitnessLevel: '3',
    planDetails: {
      name: 'Ten-Day Spark',
      schedule: [
        planned(1, 'A'),
        ...[2, 3, 4, 5, 6, 7, 8].map((day) => ({ day })),
        planned(9, 'B'),
      ],
    },
  };

  it('is dated from the accepted start, in weeks, with the answer over the content', () => {
    const answer = {
      name: 'Ten-Day Spark',
      version: 1,
      completed: false,
      startDate: START,
      finishDate: START + 9 * 86_400,
      schedule: [slot(1, 'A'), slot(9, 'B')],
    };
    const detail = startedPlanFromAnswer(content, answer);
    // fitnessLevel exists only in the content, startDate and version only in the answer, so both
    // sides must come through.
    expect(detail.fitnessLevel).toBe('3');
    expect(detail.planDetails).toMatchObject({ startDate: START, version: 1, completed: false });
    const weeks = detail.planDetails.schedule;
    expect(weeks.map((week) => [week.label, week.planDetail.length])).toEqual([
      ['Week 1', 7],
      ['Week 2', 2],
    ]);
    expect(weeks[0].planDetail[0].day.value).toBe('2026-01-05');
    // Day 9 is eight days after 5 January, and it is the second day of week 2.
    expect(weeks[1].planDetail[1].day.value).toBe('2026-01-13');
    expect(weeks[1].planDetail[1].workouts[0].scheduled).toBe(answer.schedule[1].scheduled);
  });

  it('keeps the content as it was when the answer has no slots', () => {
    // With no slots to pair, even the entry's own `scheduled` of "1" stays and `completed` is not
    // added.
    const detail = startedPlanFromAnswer(content, { startDate: START, schedule: [] });
    const first = detail.planDetails.schedule[0].planDetail[0].workouts[0];
    expect(first).toEqual(planned(1, 'A'));
  });

  // With neither entries nor an answer there is still one week, with an empty label, so the
  // schedule is never an empty list.
  it('is one week without days for a plan without entries', () => {
    const detail = startedPlanFromAnswer({ name: 'Empty', planDetails: { schedule: [] } }, null);
    expect(detail.planDetails.schedule).toEqual([{ label: '', planDetail: [] }]);
  });
});
