/*
 * Checks the pure functions behind the workout widget with plain values, without rendering
 * anything. Small fixtures provide a plan workout, a rest day and planner entries, which pass
 * through buildWidgetEntries to show what cards come out, in what order and with what fallbacks.
 * chooseWidgetContent is fed ready-made entries instead, so that the order of its rules is tested
 * apart from how entries are built. The day window and the unit are checked at their boundaries.
 */
import { type PlannedWorkout, type VideoInfo } from '@/data';

import {
  buildWidgetEntries,
  chooseWidgetContent,
  statUnit,
  todayWindow,
  type WidgetEntry,
} from './widgetContent';

const REST_DAY = { type: 'Rest Day' } as const;
/**
 * The double cast lets the fixture carry just the fields buildWidgetEntries reads. It has no
 * `type`, which is why isRestDay answers false for it.
 */
const challenge = (seconds: number) =>
  ({
    workoutName: 'IRONWAVE #118 Full Class',
    program: { name: 'IRONWAVE' },
    imageWide: 'https://img.test/iw.png',
    duration: seconds,
  }) as unknown as VideoInfo;
const plannedEntry = (name: string, status: PlannedWorkout['status']): PlannedWorkout => ({
  id: name,
  scheduledDate: '2026-05-02T07:00:00.000Z',
  status,
  workout: {
    name,
    programName: 'CADENZ',
    imageWide: 'https://img.test/c.png',
    durationName: '45 mins',
  },
});
const minutesLabel = (minutes: number) => `${minutes} min${minutes === 1 ? '' : 's'}`;

describe('buildWidgetEntries', () => {
  it('puts the plan workout first as the challenge, then the planner entries in order', () => {
    const entries = buildWidgetEntries(
      challenge(2700),
      [plannedEntry('B', 'COMPLETED'), null, plannedEntry('A', 'INCOMPLETE')],
      minutesLabel,
    );
    expect(entries).toEqual([
      {
        title: 'IRONWAVE #118 Full Class',
        programName: 'IRONWAVE',
        imageUrl: 'https://img.test/iw.png',
        duration: '45 mins',
        day: '',
        isChallenge: true,
      },
      expect.objectContaining({ title: 'B', status: 'COMPLETED', day: '2026-05-02T07:00:00.000Z' }),
      expect.objectContaining({ title: 'A', status: 'INCOMPLETE', isChallenge: false }),
    ]);
  });

  // Minutes are cut down, not rounded, but less than a minute still counts as one: 3599 seconds
  // are 59.98 minutes and give 59, while 45 seconds give 1 rather than 0.
  it.each([
    [45, '1 min'],
    [59, '1 min'],
    [3599, '59 mins'],
  ])('labels a challenge of %i seconds %s', (seconds, label) => {
    expect(buildWidgetEntries(challenge(seconds), [], minutesLabel)[0].duration).toBe(label);
  });

  it('has no challenge on a rest day or without a plan', () => {
    expect(buildWidgetEntries(REST_DAY, [], minutesLabel)).toEqual([]);
    expect(buildWidgetEntries(null, [], minutesLabel)).toEqual([]);
  });

  // An entry whose `workout` is null keeps its card with empty texts, unlike a null entry, which
  // is skipped.
  it('draws a planner entry whose workout has gone without names, image or duration', () => {
    const [entry] = buildWidgetEntries(
      null,
      [{ id: 'x', status: 'INCOMPLETE', workout: null }],
      minutesLabel,
    );
    expect(entry).toMatchObject({ title: '', programName: '', imageUrl: '', duration: '' });
  });
});

describe('chooseWidgetContent', () => {
  const entry = { title: 'A' } as WidgetEntry;
  // The rows fix the order of the rules as well as their results: one entry wins over a rest day,
  // and for a new member who never planned so does the invitation to generate. A null
  // `hasUsedPlanner` counts as never having planned.
  const cases: [string, Parameters<typeof chooseWidgetContent>[0], string][] = [
    [
      'two entries',
      { entries: [entry, entry], hasUsedPlanner: false, isNewUser: true, next: null },
      'cards',
    ],
    [
      'one entry on a rest day',
      { entries: [entry], hasUsedPlanner: true, isNewUser: false, next: REST_DAY },
      'single',
    ],
    [
      'a new member who never planned',
      { entries: [], hasUsedPlanner: null, isNewUser: true, next: null },
      'generate',
    ],
    [
      'a new member who never planned, on a rest day',
      { entries: [], hasUsedPlanner: false, isNewUser: true, next: REST_DAY },
      'generate',
    ],
    [
      'a new member who has planned',
      { entries: [], hasUsedPlanner: true, isNewUser: true, next: null },
      'schedule',
    ],
    [
      'a member who never planned',
      { entries: [], hasUsedPlanner: false, isNewUser: false, next: null },
      'schedule',
    ],
    [
      'a rest day',
      { entries: [], hasUsedPlanner: true, isNewUser: false, next: REST_DAY },
      'restDay',
    ],
    [
      'a rest day of a member who never planned',
      { entries: [], hasUsedPlanner: false, isNewUser: false, next: REST_DAY },
      'restDay',
    ],
  ];
  it.each(cases)('shows %s as %s', (_, input, kind) => {
    expect(chooseWidgetContent(input).kind).toBe(kind);
  });
});

describe('todayWindow', () => {
  it('spans the local day, from its first to its last millisecond, written in UTC', () => {
    expect(todayWindow(new Date(2026, 4, 2, 10, 30))).toEqual({
      from: new Date(2026, 4, 2, 0, 0, 0, 0).toISOString(),
      to: new Date(2026, 4, 2, 23, 59, 59, 999).toISOString(),
    });
    // The hour depends on the device's time zone, so the pattern leaves it open and pins the
    // milliseconds to zero.
    expect(todayWindow(new Date()).from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });

  it('moves to the next day after midnight', () => {
    // Months count from 0, so 4 is May. The two moments lie two seconds apart, on either side of
    // local midnight.
    const before = todayWindow(new Date(2026, 4, 2, 23, 59, 59));
    const after = todayWindow(new Date(2026, 4, 3, 0, 0, 1));
    expect(after.from).toBe(new Date(2026, 4, 3).toISOString());
    expect(after.from).not.toBe(before.from);
  });
});

describe('statUnit', () => {
  it.each([
    [0, 'day'],
    [1, 'day'],
    [2, 'days'],
  ])('writes %i %s', (value, unit) => {
    expect(statUnit('day', value)).toBe(unit);
  });
});
