/*
 * Pins down how workout lengths become duration options and how those options filter releases and
 * workouts. The first group covers rounding to minutes, the bucket limits and the chip's text; the
 * second covers option order, which releases stay, and how choices survive a change of option set.
 * Workouts are built from a name and a length in seconds, while the filters think in whole
 * minutes.
 */
import {
  carryChoices,
  checkIsDurationAppliedAndValid,
  convertDurationToFilterOption,
  durationChipValue,
  eligibleReleases,
  filterReleases,
  releaseOptions,
  toggleOption,
  workoutOptions,
} from './durationFilters';
import { releaseOf, workoutOf } from './testing';
import { workoutMinutes } from './workoutDurations';

/**
 * A workout without a timed asset has no minutes; the fallback of 0 keeps the helper's result a
 * number.
 */
const minutes = (seconds: number) => workoutMinutes(workoutOf('w', seconds)) ?? 0;
const labels = (options: { label: string }[]) => options.map((option) => option.label);
/**
 * Builds the full set of four options with only the named ones active; called without names it
 * stands for no choice at all.
 */
const active = (...chosen: string[]) =>
  ['Short', '30 mins', '45 mins', '55 mins'].map((label) => ({
    label,
    isActive: chosen.includes(label),
    isDisabled: false,
  }));

describe('duration buckets', () => {
  // Seconds are rounded to the nearest minute before the bucket is chosen: 1469 s is 24 minutes
  // and "Short", while 1470 s is 24.5, rounds to 25 and moves up to "30 mins". The other rows sit
  // on both sides of the limits at 35 and 50 minutes.
  it.each([
    [24 * 60 + 29, 24, 'Short'],
    [24 * 60 + 30, 25, '30 mins'],
    [34 * 60, 34, '30 mins'],
    [35 * 60, 35, '45 mins'],
    [49 * 60, 49, '45 mins'],
    [50 * 60, 50, '55 mins'],
    [0, 0, 'Short'],
  ])('%i seconds count %i minutes: %s', (seconds, wholeMinutes, label) => {
    expect(minutes(seconds)).toBe(wholeMinutes);
    expect(convertDurationToFilterOption(wholeMinutes)).toEqual({
      label,
      isActive: false,
      isDisabled: false,
    });
  });

  it('counts a workout without a timed asset 0 minutes, so "Short"', () => {
    expect(workoutMinutes(workoutOf('w', null))).toBeUndefined();
    const [option] = releaseOptions(eligibleReleases([releaseOf(1, [workoutOf('w', null)])]));
    expect(option.label).toBe('Short');
  });

  it('passes every workout with no option active, else those in an active bucket', () => {
    expect(checkIsDurationAppliedAndValid(70, active())).toBe(true);
    const twoChosen = active('30 mins', '55 mins');
    // Active buckets add up rather than narrow each other: "30 mins" lets 25 and 34 through, "55
    // mins" lets 50 and 90 through, and 35 and 49 fall between them.
    expect(
      [20, 25, 34, 35, 49, 50, 90].filter((m) => checkIsDurationAppliedAndValid(m, twoChosen)),
    ).toEqual([25, 34, 50, 90]);
    // An active option whose label names no known bucket still counts as a choice, so it lets
    // nothing through instead of everything.
    expect(
      checkIsDurationAppliedAndValid(20, [{ label: 'Odd', isActive: true, isDisabled: false }]),
    ).toBe(false);
  });

  it('gives the Duration chip the count of active options above one, else the one label', () => {
    expect(durationChipValue(active())).toBe('');
    expect(durationChipValue(active('45 mins'))).toBe('45 mins');
    expect(durationChipValue(active('30 mins', '55 mins'))).toBe('2');
  });
});

describe('release and workout lists', () => {
  // Deliberately out of order, with one workout per bucket, so the expected order of the options
  // cannot come from the input's order.
  const mixed = [
    workoutOf('a', 50 * 60),
    workoutOf('b', 20 * 60),
    workoutOf('c', 40 * 60),
    workoutOf('d', 30 * 60),
  ];

  it('orders release options "Short" first and Learn or Remix options with "Short" last', () => {
    expect(labels(releaseOptions(eligibleReleases([releaseOf(1, mixed)])))).toEqual([
      'Short',
      '30 mins',
      '45 mins',
      '55 mins',
    ]);
    expect(labels(workoutOptions(mixed))).toEqual(['30 mins', '45 mins', '55 mins', 'Short']);
  });

  it('keeps Masterclass and Hybrid workouts, drops releases without any, and sums their plays', () => {
    // Release 3 has only a Remix workout and is dropped along with the null entry; release 2 stays
    // but loses its Remix workout.
    const releases = eligibleReleases([
      releaseOf(3, [workoutOf('x', 600, { subCategory: ['Remix'] })]),
      releaseOf(2, [
        workoutOf('full', 45 * 60),
        workoutOf('cut', 20 * 60, { subCategory: ['Hybrid'] }),
        workoutOf('remix', 20 * 60, { subCategory: ['Remix'] }),
      ]),
      null,
    ]);
    expect(releases.map((release) => release.releaseNumber)).toEqual([2]);
    expect(releases[0].workouts.items.map((w) => w.workoutName)).toEqual(['full', 'cut']);
    expect(releases[0].completedTimes).toBe(2);

    // The filter trims the workouts inside a release, yet the play count stays at 2: it was summed
    // over the eligible workouts and is not worked out again for the shorter list.
    const short = filterReleases(releases, active('Short'));
    expect(short[0].workouts.items.map((w) => w.workoutName)).toEqual(['cut']);
    expect(short[0].completedTimes).toBe(2);
    // The remaining workouts last 45 and 20 minutes, so none fits "55 mins" and the release goes
    // too, rather than staying as an empty row.
    expect(filterReleases(releases, active('55 mins'))).toEqual([]);
  });

  it('carries choices over by label and loses those the new set lacks', () => {
    // "30 mins" and "Short" are chosen, but the new workouts last 30 and 55 minutes. "30 mins"
    // stays active, "Short" vanishes with its option, and "55 mins" starts inactive.
    const chosen = toggleOption(toggleOption(workoutOptions(mixed), '30 mins'), 'Short');
    const next = carryChoices(
      workoutOptions([workoutOf('e', 30 * 60), workoutOf('f', 55 * 60)]),
      chosen,
    );
    expect(next).toEqual([
      { label: '30 mins', isActive: true, isDisabled: false },
      { label: '55 mins', isActive: false, isDisabled: false },
    ]);
  });
});
