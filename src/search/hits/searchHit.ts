/** One record of the search index: a release or a workout, told apart by the `objectID` prefix. */
export interface SearchHit {
  objectID: string;
  programName?: string;
  /** Release records: the title. */
  releaseName?: string;
  /** Workout records: the workout's full name. */
  fullyQualifiedName?: string;
  /** Release records: the workouts of the release; `name` is the short name. */
  workouts?: readonly ReleaseWorkout[];
  imageWide?: string;
  /** Minutes. */
  duration?: readonly number[];
  equipment?: readonly string[];
  /** Seconds since the epoch. */
  publishDate?: number;
}

export interface ReleaseWorkout {
  fullyQualifiedName: string;
  name?: string | null;
}

export interface HitHandlers<Value> {
  release?: (hit: SearchHit) => Value | undefined;
  workout?: (hit: SearchHit) => Value | undefined;
  default?: Value;
}

/** The handler's value for the hit's kind; a missing handler, or no value from it, gives `default`. */
export function hitSelect<Value>(hit: SearchHit, handlers: HitHandlers<Value>): Value | undefined {
  const handler = hit.objectID.startsWith('release')
    ? handlers.release
    : hit.objectID.startsWith('workout')
      ? handlers.workout
      : undefined;
  return handler?.(hit) ?? handlers.default;
}

/** The title a result list shows. */
export const hitTitle = (hit: SearchHit): string =>
  hitSelect(hit, {
    release: ({ releaseName }) => releaseName,
    workout: ({ fullyQualifiedName }) => fullyQualifiedName,
    default: '',
  }) ?? '';

/** The minutes the duration tag shows: "45", or "30 - 55" for a release of several lengths. */
export function durationRange(duration: readonly number[] | undefined): string {
  if (!duration?.length) return '';
  const lo = Math.min(...duration);
  const hi = Math.max(...duration);
  return lo === hi ? String(lo) : `${lo} - ${hi}`;
}

/** Records published later than `nowMs` are not listed; one without a date is. */
export const isPublished = (hit: SearchHit, nowMs: number): boolean =>
  hit.publishDate == null || hit.publishDate * 1000 <= nowMs;

/**
 * A workout hit is a favourite when its name is one of the names exactly; a release when any of
 * its workouts is, letter case aside.
 */
export function isFavouriteHit(hit: SearchHit, favouriteNames: readonly string[]): boolean {
  return (
    hitSelect(hit, {
      release: ({ workouts = [] }) => {
        const names = new Set(favouriteNames.map((name) => name.toLowerCase()));
        return workouts.some(({ fullyQualifiedName }) =>
          names.has(fullyQualifiedName.toLowerCase()),
        );
      },
      workout: ({ fullyQualifiedName }) =>
        fullyQualifiedName !== undefined && favouriteNames.includes(fullyQualifiedName),
      default: false,
    }) ?? false
  );
}

/** The name the release chooser shows for a workout. */
export const releaseWorkoutLabel = ({ name, fullyQualifiedName }: ReleaseWorkout): string =>
  name || fullyQualifiedName;

/** A release's workouts in the order the chooser offers them. */
export const sortReleaseWorkouts = (workouts: readonly ReleaseWorkout[]): ReleaseWorkout[] =>
  [...workouts].sort((a, b) => releaseWorkoutLabel(a).localeCompare(releaseWorkoutLabel(b)));
