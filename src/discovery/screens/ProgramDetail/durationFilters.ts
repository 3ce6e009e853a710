import {
  DurationFilterLabel,
  type BackEndRelease,
  type DurationFilterOption,
  type ProgramDetailRelease,
  type ProgramDetailWorkout,
} from './programDetailTypes';
import { workoutMinutes } from './workoutDurations';

const RELEASE_SUB_CATEGORIES = ['Masterclass', 'Hybrid'];
const LEARN_SUB_CATEGORIES = ['Learn'];
const REMIX_SUB_CATEGORIES = ['Remix', 'Focus'];

/** Minutes of each bucket, lower bound included and upper bound left out. */
const BUCKETS: Readonly<Record<string, readonly [number, number]>> = {
  [DurationFilterLabel.Short]: [-Infinity, 25],
  [DurationFilterLabel.ThirtyMins]: [25, 35],
  [DurationFilterLabel.FourtyFiveMins]: [35, 50],
  [DurationFilterLabel.FiftyFiveMins]: [50, Infinity],
};

const inBucket = (label: string, minutes: number) => {
  const bucket = BUCKETS[label];
  return !!bucket && minutes >= bucket[0] && minutes < bucket[1];
};

const minutesOf = (workout: ProgramDetailWorkout) => workoutMinutes(workout) ?? 0;

/** The duration option of a workout of that many minutes, off and enabled. */
export function convertDurationToFilterOption(minutes: number): DurationFilterOption {
  const label =
    Object.keys(BUCKETS).find((candidate) => inBucket(candidate, minutes)) ??
    DurationFilterLabel.Short;
  return { label, isActive: false, isDisabled: false };
}

/** Whether a workout of these minutes shows: always with no option active, else in an active bucket. */
export function checkIsDurationAppliedAndValid(
  minutes: number,
  options: readonly DurationFilterOption[],
): boolean {
  const active = options.filter((option) => option.isActive);
  return active.length === 0 || active.some((option) => inBucket(option.label, minutes));
}

const hasSubCategory = (workout: ProgramDetailWorkout, names: readonly string[]) =>
  !!workout.subCategory?.some((name) => !!name && names.includes(name));

const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (items ?? []).filter((item): item is T => item != null);

/** Releases with their Masterclass and Hybrid workouts and their plays; releases without any drop. */
export function eligibleReleases(
  releases: readonly (BackEndRelease | null)[] | null | undefined,
): ProgramDetailRelease[] {
  return present(releases).flatMap((release) => {
    const items = present(release.workouts?.items).filter((workout) =>
      hasSubCategory(workout, RELEASE_SUB_CATEGORIES),
    );
    if (items.length === 0) return [];
    const completedTimes = items
      .flatMap((workout) => present(workout.assets?.items))
      .reduce((sum, asset) => sum + (asset.completedTimes ?? 0), 0);
    return [{ ...release, completedTimes, workouts: { items } }];
  });
}

export function learnWorkouts(workouts: readonly (ProgramDetailWorkout | null)[] = []) {
  return present(workouts).filter((workout) => hasSubCategory(workout, LEARN_SUB_CATEGORIES));
}

export function remixWorkouts(workouts: readonly (ProgramDetailWorkout | null)[] = []) {
  return present(workouts).filter((workout) => hasSubCategory(workout, REMIX_SUB_CATEGORIES));
}

const numericAware = new Intl.Collator(undefined, { numeric: true });

/** One option per bucket the workouts reach, first met, in label order. */
function optionsOf(
  workouts: readonly ProgramDetailWorkout[],
  shortFirst: boolean,
): DurationFilterOption[] {
  const byLabel = new Map<string, DurationFilterOption>();
  for (const workout of workouts) {
    const option = convertDurationToFilterOption(minutesOf(workout));
    if (!byLabel.has(option.label)) byLabel.set(option.label, option);
  }
  return [...byLabel.values()].sort((a, b) => {
    if (shortFirst) {
      if (a.label === DurationFilterLabel.Short) return -1;
      if (b.label === DurationFilterLabel.Short) return 1;
    }
    return numericAware.compare(a.label, b.label);
  });
}

/** Options of the release list: "Short" first, then the others by number. */
export const releaseOptions = (releases: readonly ProgramDetailRelease[]) =>
  optionsOf(
    releases.flatMap((release) => release.workouts.items),
    true,
  );

/** Options of the Learn and Remix lists, by number alone, so "Short" comes last. */
export const workoutOptions = (workouts: readonly ProgramDetailWorkout[]) =>
  optionsOf(workouts, false);

/** A new option set that keeps the member's choices by label; choices it lacks are lost. */
export function carryChoices(
  next: readonly DurationFilterOption[],
  current: readonly DurationFilterOption[],
): DurationFilterOption[] {
  const chosen = new Set(current.filter((option) => option.isActive).map((option) => option.label));
  return next.map((option) => ({ ...option, isActive: chosen.has(option.label) }));
}

export const toggleOption = (options: readonly DurationFilterOption[], label: string) =>
  options.map((option) =>
    option.label === label ? { ...option, isActive: !option.isActive } : option,
  );

export const clearOptions = (options: readonly DurationFilterOption[]) =>
  options.map((option) => ({ ...option, isActive: false }));

export function filterWorkouts(
  workouts: readonly ProgramDetailWorkout[],
  options: readonly DurationFilterOption[],
) {
  return workouts.filter((workout) => checkIsDurationAppliedAndValid(minutesOf(workout), options));
}

/** Releases narrowed to their workouts that pass; a release left empty drops, its count stays. */
export function filterReleases(
  releases: readonly ProgramDetailRelease[],
  options: readonly DurationFilterOption[],
): ProgramDetailRelease[] {
  return releases.flatMap((release) => {
    const items = filterWorkouts(release.workouts.items, options);
    return items.length ? [{ ...release, workouts: { items } }] : [];
  });
}

/** The Duration chip's value: the count of active options above one, else the one label. */
export function durationChipValue(options: readonly DurationFilterOption[]): string {
  const active = options.filter((option) => option.isActive);
  if (active.length > 1) return String(active.length);
  return active[0]?.label ?? '';
}
