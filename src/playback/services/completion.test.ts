/*
 * Checks when a viewing counts as a done workout and how plan records are read and changed. The
 * plan tests share one record and one position, so the functions must copy what they change: a
 * write into the shared record would leak into later tests. A second shape, the member's current
 * plan, has a flat schedule and is searched by entry instead of by index.
 */
import {
  isWorkoutDone,
  planWorkoutAt,
  storedPlanSessionId,
  withPlanSessionId,
  withPlanWorkoutCompleted,
} from './completion';

describe('isWorkoutDone', () => {
  // The share limit is inclusive and the short-workout limit is not: 90 / 600 is exactly 0.15 and
  // passes, while 120 s fails. With no length and no ticks, 0 / 0 is NaN, which fails the share
  // comparison, so only the short-workout rule can decide.
  it.each([
    // [playingDuration, startedVideo, duration, done]
    [0, true, 100, true], // under two minutes: started is enough
    [0, false, 100, false],
    [89, true, 600, false], // 14.8 %
    [90, true, 600, true], // 15 %
    [90, false, 600, true],
    [1, true, 0, true], // no length with ticks: an infinite share
    [0, true, 0, true], // no length, no ticks: started short workout
    [0, false, 0, false],
    [0, true, 120, false], // 120 s is no longer short
    [5, true, undefined, false], // a missing length never counts
    [5, true, null, false],
  ])('%d ticks, started %s, %s s: done %s', (playingDuration, startedVideo, duration, done) => {
    expect(isWorkoutDone({ playingDuration, startedVideo, duration })).toBe(done);
  });
});

const plan = {
  name: 'Strong Start',
  planDetails: {
    indexToday: { indexWeek: 0, indexDay: 0, indexWorkout: 0 },
    schedule: [
      {
        label: 'Week 1',
        planDetail: [
          { day: { index: 1 }, workouts: [{ day: 1 }] },
          {
            day: { index: 2 },
            workouts: [
              {
                scheduled: 's-2a',
                workoutName: 'A',
                videoInfo: { externalId: '101' },
                vimeoSessionID: '101#old-session',
              },
              { scheduled: 's-2b', workoutName: 'B', videoInfo: { externalId: '102' } },
            ],
          },
        ],
      },
    ],
  },
};
/**
 * Indexes count from zero, so this is week 1, second day, second workout: B with video 102, which
 * holds no session id. Workout A before it holds one.
 */
const position = { indexWeek: 0, indexDay: 1, indexWorkout: 1 };

describe('plan records', () => {
  it('marks only the indexed workout completed and leaves the given record alone', () => {
    const marked = withPlanWorkoutCompleted(plan, position);
    expect(planWorkoutAt(marked!, position)).toMatchObject({ workoutName: 'B', completed: true });
    expect(planWorkoutAt(marked!, { ...position, indexWorkout: 0 })?.completed).toBeUndefined();
    // The shared record must still be unmarked after the call, which shows that the path down to
    // the workout was copied.
    expect(planWorkoutAt(plan, position)?.completed).toBeUndefined();
    expect(marked).toMatchObject({ name: 'Strong Start', planDetails: { indexToday: {} } });
  });

  // The cases are a week past the end, a workout past the end and no indexes at all. Missing
  // indexes default to -1, which finds no array element.
  it.each([
    { indexWeek: 1, indexDay: 0, indexWorkout: 0 },
    { indexWeek: 0, indexDay: 1, indexWorkout: 5 },
    {},
  ])('gives nothing for a position the record lacks: %o', (missing) => {
    expect(withPlanWorkoutCompleted(plan, missing)).toBeUndefined();
    expect(withPlanWorkoutCompleted({}, position)).toBeUndefined();
  });

  it('writes the bare session id on the first current-plan entry of the same workout', () => {
    // The first entry shares only the scheduled value, so it must be passed over; the last is a
    // full duplicate and must stay null, because the search stops at the first match.
    const user = {
      userId: 'u1',
      currentPlan: {
        name: 'Strong Start',
        schedule: [
          { scheduled: 's-2b', workoutName: 'Other', vimeoSessionID: null },
          { scheduled: 's-2b', workoutName: 'B', vimeoSessionID: null },
          { scheduled: 's-2b', workoutName: 'B', vimeoSessionID: null },
        ],
      },
    };
    const changed = withPlanSessionId(user, { scheduled: 's-2b', workoutName: 'B' }, 'sess-1');
    expect(changed.currentPlan.schedule.map((entry) => entry.vimeoSessionID)).toEqual([
      null,
      'sess-1',
      null,
    ]);
    expect(changed).toMatchObject({ userId: 'u1', currentPlan: { name: 'Strong Start' } });
  });

  it('leaves a member without a current plan, or without the entry, unchanged', () => {
    const planWorkout = { scheduled: 's-2b', workoutName: 'B' };
    const noPlan = { userId: 'u1' };
    // toBe asks for the very same object, not an equal copy, so a caller can tell by identity that
    // nothing changed.
    expect(withPlanSessionId(noPlan, planWorkout, 'x')).toBe(noPlan);
    const other = { currentPlan: { schedule: [{ scheduled: 'z', workoutName: 'B' }] } };
    expect(withPlanSessionId(other, planWorkout, 'x')).toBe(other);
  });

  it('takes a stored session id only from the same video after its "#"', () => {
    const first = { ...position, indexWorkout: 0 };
    expect(storedPlanSessionId(plan, first, '101')).toBe('old-session');
    // The video id is compared before the session text is read, so the id stored for 101 is never
    // given to another video.
    expect(storedPlanSessionId(plan, first, '999')).toBeUndefined();
    expect(storedPlanSessionId(plan, position, '102')).toBeUndefined();
    expect(storedPlanSessionId(undefined, first, '101')).toBeUndefined();
  });
});
