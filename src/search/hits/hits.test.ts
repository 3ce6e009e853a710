import { openHit } from './openHit';
import {
  durationRange,
  hitSelect,
  hitTitle,
  isFavouriteHit,
  isPublished,
  type SearchHit,
} from './searchHit';

/**
 * The `workout-` prefix is what makes this a workout; `extra` is spread last, so a test can
 * override any default.
 */
const workoutHit = (fullyQualifiedName: string, extra: Partial<SearchHit> = {}): SearchHit => ({
  objectID: `workout-${fullyQualifiedName}`,
  programName: 'IRONWAVE',
  fullyQualifiedName,
  ...extra,
});
const releaseHit = (
  workouts: SearchHit['workouts'],
  extra: Partial<SearchHit> = {},
): SearchHit => ({
  objectID: 'release-ironwave-118',
  programName: 'IRONWAVE',
  releaseName: 'IRONWAVE Release 118',
  workouts,
  ...extra,
});

describe('hitSelect', () => {
  const handlers = { release: () => 'release', workout: () => 'workout', default: 'other' };
  // The prefix match is case-sensitive, so "Release-1" is of neither kind and falls to the
  // default.
  it.each([
    ['release-1', 'release'],
    ['workout-1', 'workout'],
    ['Release-1', 'other'],
    ['spacer0', 'other'],
    ['', 'other'],
  ])('gives %j the %s value', (objectID, expected) => {
    expect(hitSelect({ objectID }, handlers)).toBe(expected);
  });

  it('falls back to the default when the handler is missing or gives no value', () => {
    expect(hitSelect({ objectID: 'workout-1' }, { default: 'd' })).toBe('d');
    // A handler that returns undefined counts the same as a missing one, which lets `hitTitle`
    // cope with a record that lacks its title field.
    expect(hitSelect({ objectID: 'workout-1' }, { workout: () => undefined, default: 'd' })).toBe(
      'd',
    );
    expect(hitSelect({ objectID: 'other' }, {})).toBeUndefined();
  });

  it('titles a release by its release name and a workout by its full name', () => {
    expect(hitTitle(releaseHit([]))).toBe('IRONWAVE Release 118');
    expect(hitTitle(workoutHit('IRONWAVE #118 Full Class'))).toBe('IRONWAVE #118 Full Class');
  });
});

describe('the rules every list applies', () => {
  it.each([
    [[45], '45'],
    [[30, 30, 30], '30'],
    [[20, 45], '20 - 45'],
    [[55, 30, 45], '30 - 55'],
    [[], ''],
    [undefined, ''],
  ])('shows the minutes %j as %j', (duration, expected) => {
    expect(durationRange(duration)).toBe(expected);
  });

  it('lists a record once its publish date has passed, and one without a date', () => {
    const now = Date.parse('2026-01-01T00:00:00Z');
    // `publishDate` is in seconds while `Date.parse` gives milliseconds, hence the division;
    // `isPublished` multiplies back before comparing. The moment of publication itself already
    // counts as published.
    const at = (iso: string) => Date.parse(iso) / 1000;
    expect(isPublished({ objectID: 'w', publishDate: at('2026-01-01T00:00:01Z') }, now)).toBe(
      false,
    );
    expect(isPublished({ objectID: 'w', publishDate: at('2026-01-01T00:00:00Z') }, now)).toBe(true);
    expect(isPublished({ objectID: 'w' }, now)).toBe(true);
  });

  // Letter case matters for a workout hit but not for the workouts inside a release. The last
  // record carries a matching name and is still no favourite, because its `objectID` has neither
  // prefix.
  it.each([
    ['a workout named exactly', workoutHit('IRONWAVE #118 Full Class'), true],
    ['a workout named in another case', workoutHit('ironwave #118 full class'), false],
    [
      'a release holding a favourite in another case',
      releaseHit([{ fullyQualifiedName: 'IRONWAVE #118 FULL CLASS' }]),
      true,
    ],
    [
      'a release without one',
      releaseHit([{ fullyQualifiedName: 'IRONWAVE #118 30min Express' }]),
      false,
    ],
    ['a release without workouts', releaseHit(undefined), false],
    [
      'a record of neither kind',
      { objectID: 'x', fullyQualifiedName: 'IRONWAVE #118 Full Class' },
      false,
    ],
  ])('marks %s as favourite: %s', (_case, hit, expected) => {
    expect(isFavouriteHit(hit, ['IRONWAVE #118 Full Class'])).toBe(expected);
  });
});

describe('openHit', () => {
  function open(hit: SearchHit, choose?: number) {
    const opened: unknown[] = [];
    const offered: string[][] = [];
    openHit(hit, {
      openWorkout: (workout) => opened.push(workout),
      offerWorkouts: (labels, onChoice) => {
        offered.push(labels);
        onChoice(choose);
      },
    });
    return { opened, offered };
  }

  it('opens a workout hit with its full name and program', () => {
    expect(open(workoutHit('IRONWAVE #118 Full Class'))).toEqual({
      opened: [{ workoutName: 'IRONWAVE #118 Full Class', programName: 'IRONWAVE' }],
      offered: [],
    });
  });

  it('opens the only workout of a release without asking', () => {
    // The program comes from the release record and is not read out of the workout's name, so the
    // two may differ as they do here.
    const hit = releaseHit([{ fullyQualifiedName: 'CALMARC #12 Body Scan', name: 'Body Scan' }]);
    expect(open(hit)).toEqual({
      opened: [{ workoutName: 'CALMARC #12 Body Scan', programName: 'IRONWAVE' }],
      offered: [],
    });
  });

  it("offers a release's workouts by display name, sorted, and opens the chosen one", () => {
    const hit = releaseHit([
      { fullyQualifiedName: 'IRONWAVE #118 B', name: 'B' },
      { fullyQualifiedName: 'IRONWAVE #118 A', name: 'A' },
      { fullyQualifiedName: 'IRONWAVE #118 Aa' },
    ]);
    // The index counts in the sorted list that was offered, not in the record: 0 opens A although
    // B is stored first. The workout without a short name is offered, and sorted, under its full
    // name.
    expect(open(hit, 0)).toEqual({
      opened: [{ workoutName: 'IRONWAVE #118 A', programName: 'IRONWAVE' }],
      offered: [['A', 'B', 'IRONWAVE #118 Aa']],
    });
  });

  // With two workouts, index 2 is one past the last label, the place of "Cancel", so looking it up
  // finds no workout.
  it.each([
    ['cancelled', 2],
    ['dismissed', undefined],
  ])('opens nothing when the chooser is %s', (_case, index) => {
    const hit = releaseHit([
      { fullyQualifiedName: 'B', name: 'B' },
      { fullyQualifiedName: 'A', name: 'A' },
    ]);
    expect(open(hit, index).opened).toEqual([]);
  });

  it('offers only "Cancel" for a release without workouts, and opens nothing for other records', () => {
    // `[[]]` means the chooser was shown once with no labels; `[]` means it was not shown.
    expect(open(releaseHit([]))).toEqual({ opened: [], offered: [[]] });
    expect(open({ objectID: 'spacer0' })).toEqual({ opened: [], offered: [] });
  });
});
