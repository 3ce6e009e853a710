/*
 * Exercises the converters that turn fetched workout records into cards, video details and query
 * variables, along with the cut-off that hides workouts published after the app started. Many
 * cases start from `workout()`, a complete record that may be shown, and override just the fields
 * under test. The cut-off is fixed when the `today` module loads, so publish dates are set
 * relative to `publishDateCutOff`, and one test loads a second copy of the modules under a fake
 * clock.
 */
import type * as FilterVariablesModule from '../programs/filterVariables';
import { type AssetItem, type Workout } from '../workouts/types';
import { checkRegionlisingProgram } from './checkRegionlisingProgram';
import { convertWorkoutHistoryVariables } from './convertWorkoutHistoryVariables';
import { convertSecondsToMinutes, getItemDuration } from './durations';
import { convertWorkoutsToExploreWorkouts } from './heroItems';
import { getTitleFitnessLevel, getTitleIntensity } from './levels';
import { removeTypename } from './removeTypename';
import type * as TodayModule from './today';
import { publishDateCutOff } from './today';
import {
  convertWorkoutToVideoInfo,
  filterWorkoutFullInfo,
  filterWorkoutsByPublishDate,
} from './videoInfo';

/**
 * The defaults replace undefined but not null, so `video(null, null)` really gives a video with
 * null fields.
 */
const video = (duration: number | null = 2700, externalId: string | null = '2011801') => ({
  __typename: 'Video' as const,
  externalId,
  duration,
});
const subtitle: AssetItem = { __typename: 'Subtitle' };

/**
 * Published a day (86,400 seconds) before the cut-off. The subtitle comes before the video, so
 * code that took the first asset whatever its type would fail. `changes` replaces whole top-level
 * fields: a test that passes `program` loses the default colour and intensity too.
 */
function workout(changes: Partial<Workout> = {}): Workout {
  return {
    __typename: 'Workout',
    workoutName: 'IRONWAVE #118 Full Class',
    imageWide: 'https://images.test/ironwave-118.svg',
    equipment: ['barbell'],
    publishDate: publishDateCutOff - 86_400,
    fitnessLevel: 3,
    assets: { items: [subtitle, video()] },
    program: {
      name: 'IRONWAVE',
      alternateName: 'Barbell strength',
      intensity: 4,
      colour: '#ef3340',
    },
    ...changes,
  };
}

describe('the publish-date cut-off', () => {
  // The comparison includes the cut-off second itself, and a missing date counts as 0, which is
  // long past.
  it.each([
    ['published at the cut-off second', publishDateCutOff, true],
    ['published a second later', publishDateCutOff + 1, false],
    ['without a publish date', null, true],
  ])('a workout %s is shown: %p', (_case, publishDate, shown) => {
    const candidate = workout({ publishDate });
    expect(convertWorkoutToVideoInfo(candidate) !== null).toBe(shown);
    expect(filterWorkoutsByPublishDate([candidate])).toEqual(shown ? [candidate] : []);
  });

  it('holds the start of the run however long the app runs', () => {
    // The import at the top has already fixed its cut-off, so a fresh module registry is needed to
    // run `today` again. The clock must be faked before the modules are required, since they read
    // it while loading.
    jest.isolateModules(() => {
      jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
      try {
        const started = jest.requireActual<typeof TodayModule>('./today');
        const { filterVariables } = jest.requireActual<typeof FilterVariablesModule>(
          '../programs/filterVariables',
        );
        // Both modules are loaded by now, so moving the clock an hour on must leave their cut-off
        // at 08:00.
        jest.setSystemTime(new Date('2026-03-01T09:00:00Z'));
        expect(started.publishDateCutOff).toBe(Date.parse('2026-03-01T08:00:00Z') / 1000);
        expect(filterVariables).toEqual({
          product: { contains: 'QVEX' },
          publishDate: { le: started.publishDateCutOff },
        });
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('convertWorkoutToVideoInfo', () => {
  it('copies the workout and adds the fields of its video and program', () => {
    const source = workout({ release: { releaseNumber: 118 } });
    expect(convertWorkoutToVideoInfo(source)).toEqual({
      ...source,
      name: 'IRONWAVE #118 Full Class',
      externalId: '2011801',
      alternateName: 'Barbell strength',
      intensity: 4,
      releaseNumber: 118,
      duration: 2700,
      imageWide: 'https://images.test/ironwave-118.svg',
      lineColor: '#ef3340',
    });
  });

  it('falls back where the record is empty', () => {
    const info = convertWorkoutToVideoInfo(
      workout({
        assets: { items: [video(null, null)] },
        program: { name: 'IRONWAVE', alternateName: null },
      }),
    );
    // Text falls back to "" and numbers to 0, but `intensity` has no fallback and stays undefined.
    expect(info).toMatchObject({
      externalId: '',
      alternateName: '',
      intensity: undefined,
      releaseNumber: 0,
      duration: 0,
      lineColor: '#000',
    });
  });

  it.each([
    ['no workout', null],
    ['a workout whose assets hold no video', workout({ assets: { items: [subtitle] } })],
    ['a workout without assets', workout({ assets: null })],
  ])('gives null for %s', (_case, source) => {
    expect(convertWorkoutToVideoInfo(source)).toBeNull();
  });
});

describe('filterWorkoutsByPublishDate', () => {
  it('keeps, in order, the present, published and playable workouts', () => {
    const first = workout({ workoutName: 'A' });
    const last = workout({ workoutName: 'D' });
    // B and E are published but have no video; C has a video but is dated 60 seconds after the
    // cut-off.
    expect(
      filterWorkoutsByPublishDate([
        first,
        null,
        workout({ workoutName: 'B', assets: { items: [subtitle] } }),
        workout({ workoutName: 'C', publishDate: publishDateCutOff + 60 }),
        workout({ workoutName: 'E', assets: undefined }),
        last,
      ]),
    ).toEqual([first, last]);
    expect(filterWorkoutsByPublishDate(undefined)).toEqual([]);
  });
});

describe('filterWorkoutFullInfo', () => {
  // `tag` travels in `imageWide` only so that the expectations can tell records of the same name
  // apart. Without a tag the field becomes undefined, as for B in the next test.
  const record = (name: string, hasVideo: boolean, totalViews?: number, tag?: string) =>
    workout({
      workoutName: name,
      totalViews,
      assets: { items: hasVideo ? [video()] : [subtitle] },
      imageWide: tag,
    });

  it('keeps one record per name: a later one with a video in the earlier one’s place', () => {
    const answer = {
      items: [
        record('A', true, 1, 'first A'),
        record('B', true, 5),
        record('A', true, 1, 'second A'),
        { ...record('C', true), __typename: 'Program' } as unknown as Workout,
        null,
      ],
    };
    // A `Map` keeps a key's position when its value is replaced, so the second A still comes
    // before B. Both A records have one view: a record with a video replaces the stored one
    // whatever the views. C is skipped for its type name.
    expect(filterWorkoutFullInfo(answer).map((kept) => [kept.workoutName, kept.imageWide])).toEqual(
      [
        ['A', 'second A'],
        ['B', undefined],
      ],
    );
  });

  it('lets a record without a video replace a stored one only with more views', () => {
    // The first A has no video and finds nothing stored, so it is dropped despite its 900 views.
    // The last A ties at 10 against 10 and loses. For B, missing views count as 0, so 1 is enough
    // to replace the record with a video.
    const answer = {
      items: [
        record('A', false, 900),
        record('A', true, 10, 'video'),
        record('A', false, 10, 'as many views'),
        record('B', true, undefined, 'video'),
        record('B', false, 1, 'more views'),
      ],
    };
    expect(filterWorkoutFullInfo(answer).map((kept) => [kept.workoutName, kept.imageWide])).toEqual(
      [
        ['A', 'video'],
        ['B', 'more views'],
      ],
    );
    expect(filterWorkoutFullInfo(undefined)).toEqual([]);
    expect(filterWorkoutFullInfo({ items: null })).toEqual([]);
  });
});

describe('workout cards', () => {
  it('makes a card of each workout, in order', () => {
    // The second card's 150 seconds are 2.5 minutes, rounded to 3, and its program name comes from
    // `program`, as the record has none of its own. The third has no program, no video and level
    // 0, which give "", 0 and no intensity.
    expect(
      convertWorkoutsToExploreWorkouts([
        workout({ programName: 'IRONWAVE' }),
        workout({
          workoutName: 'Getting Started',
          program: { name: 'GETTING STARTED' },
          fitnessLevel: undefined,
          equipment: [],
          assets: { items: [video(150)] },
        }),
        workout({ program: null, fitnessLevel: 0, assets: { items: [subtitle] } }),
      ]),
    ).toEqual([
      {
        type: 'workout',
        title: 'IRONWAVE #118 Full Class',
        programName: 'IRONWAVE',
        backgroundImage: 'https://images.test/ironwave-118.svg',
        equipment: ['barbell'],
        duration: 45,
        intensity: 'Intermediate',
      },
      {
        type: 'workout',
        title: 'Getting Started',
        programName: 'GETTING STARTED',
        backgroundImage: 'https://images.test/ironwave-118.svg',
        equipment: [],
        duration: 3,
      },
      {
        type: 'workout',
        title: 'IRONWAVE #118 Full Class',
        programName: '',
        backgroundImage: 'https://images.test/ironwave-118.svg',
        equipment: ['barbell'],
        duration: 0,
      },
    ]);
    // A missing list stays undefined here, whereas `filterWorkoutsByPublishDate` turns it into an
    // empty one.
    expect(convertWorkoutsToExploreWorkouts(undefined)).toBeUndefined();
  });
});

describe('durations and levels', () => {
  // Halves round up: 90 seconds are 1.5 minutes and give 2, while 29 seconds are just under half a
  // minute and give 0.
  it.each([
    [29, 0],
    [30, 1],
    [90, 2],
    [150, 3],
    [0, 0],
    [null, 0],
  ])('a %p-second video lasts %p minutes on a card', (seconds, minutes) => {
    expect(getItemDuration([subtitle, video(seconds)])).toBe(minutes);
  });

  it('gives 0 minutes without a video', () => {
    expect(getItemDuration([subtitle])).toBe(0);
    expect(getItemDuration(undefined)).toBe(0);
  });

  // This conversion rounds down and starts at 1, so 119 seconds give 1 where a card would show 2.
  it.each([
    [0, 1],
    [undefined, 1],
    [59, 1],
    [119, 1],
    [120, 2],
    [2700, 45],
  ])('convertSecondsToMinutes(%p) is %p', (seconds, minutes) => {
    expect(convertSecondsToMinutes(seconds)).toBe(minutes);
  });

  // Levels are matched strictly, so the string "5" is not the number 5 and gets the middle title,
  // like 0 and undefined.
  it.each([
    [1, 'Beginner', 'Low'],
    [2, 'Beginner', 'Low'],
    [3, 'Intermediate', 'Medium'],
    [4, 'Intermediate', 'Medium'],
    [5, 'Advanced', 'High'],
    [0, 'Intermediate', 'Medium'],
    ['5', 'Intermediate', 'Medium'],
    [undefined, 'Intermediate', 'Medium'],
  ])('level %p is %p and %p', (level, fitness, intensity) => {
    expect(getTitleFitnessLevel(level)).toBe(fitness);
    expect(getTitleIntensity(level)).toBe(intensity);
  });
});

describe('checkRegionlisingProgram', () => {
  // An empty withheld list and a null one differ: the first withholds the program nowhere and
  // shows it, the second leaves the matter unknown and hides it. In the last row neither country
  // nor list counts, because the program is not the one offered by region.
  it.each([
    ['NZ', 'CALMARC', ['US'], true],
    ['NZ', 'CALMARC', [], true],
    ['US', 'CALMARC', ['US'], false],
    ['', 'CALMARC', [], false],
    [null, 'CALMARC', [], false],
    ['NZ', 'CALMARC', null, false],
    [null, 'IRONWAVE', null, true],
  ])('country %p, program %p, withheld in %p: shown %p', (country, program, unavailable, shown) => {
    expect(checkRegionlisingProgram(country, program, ['NZ'], unavailable)).toBe(shown);
  });
});

describe('records sent back to the back end', () => {
  it('removes the type name at every depth and leaves the input alone', () => {
    const plan = {
      __typename: 'UserPlan',
      name: 'Strength Foundations',
      schedule: [
        {
          __typename: 'PlanScheduleEntry',
          day: 1,
          tags: ['a'],
          nested: { __typename: 'X', n: null },
        },
      ],
    };
    // Kept as text, because a second reference to `plan` would change along with it and hide an
    // edit made in place.
    const before = JSON.stringify(plan);
    expect(removeTypename([plan, 3, null])).toEqual([
      { name: 'Strength Foundations', schedule: [{ day: 1, tags: ['a'], nested: { n: null } }] },
      3,
      null,
    ]);
    expect(JSON.stringify(plan)).toBe(before);
  });

  it('gives the detail query’s variables of history entries beside the entries', () => {
    const entries = [
      { workoutName: 'A', programName: 'P', timespent: 60 },
      { workoutName: 'B', programName: 'Q', timespent: 90 },
    ];
    // The two lists run parallel: position 0 of each comes from entry A, position 1 from entry B.
    expect(convertWorkoutHistoryVariables(entries)).toEqual({
      listWorkoutHistory: { names: ['A', 'B'], programs: ['P', 'Q'] },
      propsWorkoutHistory: entries,
    });
  });
});
