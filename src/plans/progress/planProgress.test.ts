/*
 * Checks a plan's totals, its completion and the height of a week page, using plans built from
 * small workout entries. `open` and `done` make the entries, and `plan` sends them through the
 * real day and week conversion before the totals are taken. The region check depends on the stored
 * member, so the store is refilled before each test. The height tests replace the device and the
 * window size, and undo both afterwards.
 */
import { Dimensions } from 'react-native';

import {
  convertDayPlan,
  convertListWeeks,
  type PlanDayEntry,
  type PlanWorkoutEntry,
  type StartedPlanDetail,
  type VideoInfo,
} from '@/data';
import { arrangeRegionCase, REGION_CASES } from '@/data/testing/regionCases';
import { resetDevice, setDevice } from '@/platform/device/fake';
import { identityFake } from '@/platform/identity/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';

import {
  calculateCalorDuration,
  checkCompletePlan,
  filterPlanWorkoutsByLocale,
  getHeight,
} from './planProgress';

/**
 * Plan dates and workout lengths are in seconds here, not the milliseconds of `Date.now()`.
 */
const DAY_SECONDS = 86_400;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * By default a 45-minute video (2700 s) at 10 calories a minute with no region list, so a done one
 * adds 450 calories. The cast lets the tests leave out the other fields of a video.
 */
function workout(
  name: string,
  {
    seconds = 2700,
    calories = 10,
    program = 'IRONWAVE',
    geoUnavail = null as string[] | null,
  } = {},
): VideoInfo {
  return {
    name,
    workoutName: name,
    duration: seconds,
    program: { name: program, calories, geoUnavail },
  } as VideoInfo;
}

const open = (name: string, info = workout(name)): PlanWorkoutEntry => ({
  day: 1,
  name,
  workoutName: name,
  videoInfo: info,
  completed: false,
});
/**
 * Without `timespent` the totals take the video's whole length as the time worked.
 */
const done = (name: string, timespent?: number, info = workout(name)): PlanWorkoutEntry => ({
  ...open(name, info),
  completed: true,
  timespent,
});

/** A plan of one day per entry, finishing `finishIn` seconds from now. */
function plan(entries: PlanWorkoutEntry[], finishIn = 30 * DAY_SECONDS): StartedPlanDetail {
  // Each entry becomes a group of its own, so the conversion spreads the entries over successive
  // days although `open` gives them all day 1.
  const { workoutByWeeks, indexToday } = convertListWeeks(
    convertDayPlan(entries.map((entry) => [entry])),
  );
  return {
    name: 'Plan',
    planDetails: {
      name: 'Plan',
      finishDate: nowSeconds() + finishIn,
      schedule: workoutByWeeks,
      indexToday,
    },
  };
}

beforeEach(async () => {
  resetKeyValueStore();
  await keyValueStore.setItem('user', JSON.stringify({ userId: 'u', addressCountry: 'us' }));
});

describe('plan totals', () => {
  it('adds the minutes worked, or the whole video when none were told, at the program’s rate', async () => {
    // A counts its 1800 s: 30 min * 10 = 300 calories. B has no time of its own, so its 2700 s
    // give 45 * 10 = 450. C is open and adds only to the total of 3, and the bare day 4 is a rest
    // day that adds to nothing.
    const totals = await calculateCalorDuration(
      plan([done('A', 1800), done('B'), open('C'), { day: 4 }]),
    );
    expect(totals).toEqual({
      duration: 1800 + 2700,
      calories: 300 + 450,
      numOfWorkoutCompleted: 2,
      totalWorkout: 3,
      planCompleted: false,
    });
  });

  it('counts neither workouts withheld in the member’s region nor unavailable ones', async () => {
    const withheld = workout('Calm', { program: 'CALMARC', geoUnavail: ['US'] });
    const unavailable: PlanWorkoutEntry = { day: 3, name: 'Gone', scheduled: '1' };
    // Only A is left: 600 s is 10 minutes, so 100 calories. The withheld workout drops out of the
    // done count as well as the total.
    const totals = await calculateCalorDuration(
      plan([done('A', 600), done('Calm', 600, withheld), unavailable]),
    );
    expect(totals).toMatchObject({ numOfWorkoutCompleted: 1, totalWorkout: 1, calories: 100 });
  });

  describe('the region check of the workouts that count', () => {
    afterEach(() => identityFake.reset());

    it.each(REGION_CASES)('with $case counts CALMARC: $shownByCountry', async (regionCase) => {
      await arrangeRegionCase(regionCase);
      // Another program counts even where its list names every country of the cases.
      const entries = [
        open('Calm', workout('Calm', { program: 'CALMARC', geoUnavail: regionCase.geoUnavail })),
        open('Iron', workout('Iron', { geoUnavail: ['US', 'NZ', 'CA'] })),
      ];
      const counting = await filterPlanWorkoutsByLocale(entries);
      expect(counting.map((entry) => entry.name)).toEqual(
        regionCase.shownByCountry ? ['Calm', 'Iron'] : ['Iron'],
      );
    });
  });

  // The first `doneCount` workouts are done, so `twelve(11)` leaves just W11 open.
  const twelve = (doneCount: number) =>
    Array.from({ length: 12 }, (_, i) => (i < doneCount ? done(`W${i}`) : open(`W${i}`)));

  // The number is the plan's finish in seconds from now: 30 is still ahead, -60 is a minute past.
  // A plan where nothing counts is not complete merely because 0 of 0 are done; it has to wait for
  // its last day.
  it.each([
    ['every counting workout is done', twelve(12), 30, true],
    ['one of twelve is still open', twelve(11), 30, false],
    ['one is open but the last day has passed', twelve(11), -60, true],
    ['nothing counts, before the last day', [{ day: 1 }, { day: 2 }], 30, false],
    ['nothing counts, once the last day has passed', [{ day: 1 }], -60, true],
  ])('completes a plan when %s: %p', async (_case, entries, finishIn, completed) => {
    const totals = await checkCompletePlan(plan(entries, finishIn));
    expect(totals.planCompleted).toBe(completed);
  });

  it('gives zeros for a plan without days, without reading the member’s country', async () => {
    // With the store emptied, reading the country would reject, as the next test shows, so a
    // resolved result proves it was not read.
    resetKeyValueStore();
    await expect(calculateCalorDuration(undefined)).resolves.toMatchObject({
      calories: 0,
      duration: 0,
      numOfWorkoutCompleted: 0,
      totalWorkout: 0,
    });
    await expect(checkCompletePlan()).resolves.toMatchObject({ planCompleted: false });
  });

  it('fails when the member’s country cannot be read', async () => {
    resetKeyValueStore();
    await expect(calculateCalorDuration(plan([open('A')]))).rejects.toThrow();
  });
});

describe('getHeight', () => {
  // Seven days with the same entry, so the expected height is a fixed 120 plus seven equal days.
  const week = (entry: PlanWorkoutEntry) =>
    Array.from({ length: 7 }, (_, i): PlanDayEntry => ({
      day: { index: i + 1, formated: '', value: '', raw: 0 },
      workouts: [entry],
    }));
  afterEach(() => {
    resetDevice();
    jest.restoreAllMocks();
  });

  // A day is 50 plus its card: 300 for an open workout, 110 for a done one, 70 for a rest day. A
  // week of open workouts is 120 + 7 * 350 = 2570.
  it.each([
    ['open workouts', week(open('A')), 120 + 7 * (50 + 300)],
    ['done workouts', week(done('A')), 120 + 7 * (50 + 110)],
    ['rest days', week({ day: 1 }), 120 + 7 * (50 + 70)],
    ['no days', [], 120],
  ])('sizes a phone’s week of %s', (_case, days, height) => {
    expect(getHeight(days)).toBe(height);
  });

  // One day is measured, so the card's share is easy to see: 527.5 in total at width 760 and 470
  // at 640. The rest-day card stays at 86 for both widths.
  it.each([
    [760, 120 + 50 + 357.5],
    [640, 120 + 50 + 300],
  ])('sizes an open workout on a tablet %i wide by the window', (width, height) => {
    setDevice({ isTablet: true });
    // The module is imported before this spy exists, so `getHeight` has to read the window at the
    // call for the width to matter.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1000, scale: 2, fontScale: 1 });
    expect(getHeight(week(open('A')).slice(0, 1))).toBe(height);
    expect(getHeight(week({ day: 1 }).slice(0, 1))).toBe(120 + 50 + 86);
  });
});
