import {
  imageAddress,
  PROGRAMS,
  programImagePath,
  videoOf,
  WORKOUTS,
  workoutImagePath,
  type CatalogueProgram,
  type CatalogueWorkout,
} from '../catalogue';

/**
 * The search index's records, built from the catalogue: one per workout and one per release.
 * Image fields hold a picture path; `recordsAt` turns them into addresses on this server.
 */
export interface SearchRecord {
  objectID: string;
  programName: string;
  releaseName?: string;
  fullyQualifiedName?: string;
  workouts?: { fullyQualifiedName: string; name: string }[];
  imageWide: string;
  /** Minutes. */
  duration: number[];
  equipment: string[];
  /** Unix seconds. */
  publishDate: number;
  presenter: string[];
  category: string[];
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const unique = <Value>(values: Value[]) => [...new Set(values)];

const programByName = new Map(PROGRAMS.map((program) => [program.name, program]));

function minutesOf(workout: CatalogueWorkout): number {
  const seconds =
    videoOf(workout)?.duration ?? workout.tracks.reduce((sum, track) => sum + track.duration, 0);
  // a clip shorter than a minute is listed as one minute long
  return seconds > 0 ? Math.max(1, Math.round(seconds / 60)) : 0;
}

function workoutRecord(workout: CatalogueWorkout, program: CatalogueProgram): SearchRecord {
  return {
    objectID: `workout-${slug(workout.workoutName)}`,
    programName: workout.programName,
    fullyQualifiedName: workout.workoutName,
    imageWide: workoutImagePath(workout),
    duration: [minutesOf(workout)],
    equipment: workout.equipment,
    publishDate: workout.publishDate,
    presenter: workout.instructorTeam,
    category: program.categories,
  };
}

/** A release's workouts are shown by the part of their name after "<program> #<number> ". */
const shortName = (workout: CatalogueWorkout) =>
  workout.workoutName.replace(`${workout.programName} #${workout.releaseNumber} `, '');

function releaseRecords(program: CatalogueProgram): SearchRecord[] {
  return program.releases.flatMap((release) => {
    if (release.archived) return [];
    const workouts = WORKOUTS.filter(
      (workout) =>
        workout.programName === program.name && workout.releaseNumber === release.releaseNumber,
    );
    if (workouts.length === 0) return [];
    return [
      {
        objectID: `release-${slug(program.name)}-${release.releaseNumber}`,
        programName: program.name,
        releaseName: `${program.name} ${release.releaseName}`,
        workouts: workouts.map((workout) => ({
          fullyQualifiedName: workout.workoutName,
          name: shortName(workout),
        })),
        imageWide: programImagePath(program),
        duration: workouts.map(minutesOf),
        equipment: unique(workouts.flatMap((workout) => workout.equipment)),
        // shown once its first workout is
        publishDate: Math.min(...workouts.map((workout) => workout.publishDate)),
        presenter: unique(workouts.flatMap((workout) => workout.instructorTeam)),
        category: program.categories,
      },
    ];
  });
}

const RECORDS: readonly SearchRecord[] = [
  ...WORKOUTS.flatMap((workout) => {
    const program = programByName.get(workout.programName);
    return program && !workout.archived ? [workoutRecord(workout, program)] : [];
  }),
  ...PROGRAMS.flatMap(releaseRecords),
].sort((a, b) => b.publishDate - a.publishDate || a.objectID.localeCompare(b.objectID));

/** The index, newest first (its custom ranking), with image addresses on `origin`. */
export const recordsAt = (origin: string): SearchRecord[] =>
  RECORDS.map((record) => ({ ...record, imageWide: imageAddress(origin, record.imageWide) }));
