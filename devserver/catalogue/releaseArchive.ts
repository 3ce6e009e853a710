/*
 * Generates IRONWAVE releases 116 down to 96 and their workouts by arithmetic on the release
 * number, so the data is the same on every run. The workouts leave as seeds, which workouts.ts
 * turns into full records. Only types are taken from that module, because it needs the values made
 * here while it loads.
 */
import { type CatalogueRelease } from './types';
import { type TrackSeed, type WorkoutSeed } from './workouts';

/**
 * The older IRONWAVE releases, enough of them that the program's release list comes in several
 * pages. Each has a full Masterclass; some add shorter Hybrid cuts of the same release. The search
 * index leaves them out, so its pages stay those of the current catalogue.
 */
const FIRST = 96;
const LAST = 116;
const PROGRAM = 'IRONWAVE';
const PRESENTERS = ['Ana Kereama', 'Ben Okafor', 'Carla Mendes', 'Finn Rasmussen'];
const MUSIC: readonly (readonly [title: string, artist: string])[] = [
  ['Heavy Morning', 'The Lantern Set'],
  ['Bar on the Floor', 'Mara Quill'],
  ['Weight of the Sea', 'Harbour Static'],
  ['Pull Through', 'Velvet Anchors'],
  ['Forge Song', 'Kiln & Copper'],
  ['Bright Plates', 'Oriel Park'],
];
const TRACK_NAMES = ['Warm-up', 'Squats', 'Chest', 'Back', 'Shoulders', 'Cool-down'];

/**
 * The + 1 keeps both ends: 21 numbers, from 116 down to 96.
 */
const numbers = Array.from({ length: LAST - FIRST + 1 }, (_, index) => LAST - index);

/** Releases newest first; every fifth has a music line of its own. */
export const RELEASE_ARCHIVE: readonly CatalogueRelease[] = numbers.map((releaseNumber) => ({
  releaseNumber,
  releaseName: `Release ${releaseNumber}`,
  description: `Release ${releaseNumber} of the barbell class.`,
  music: releaseNumber % 5 === 0 ? `Hits of release ${releaseNumber}` : null,
  archived: true,
}));

function tracksOf(releaseNumber: number, count: number): TrackSeed[] {
  return Array.from({ length: count }, (_, index) => {
    // Starting at the release number shifts the music from one release to the next: 116 % 6 is 2,
    // so release 116 opens with 'Weight of the Sea'. Cuts of one release share their opening
    // tracks.
    const [title, artist] = MUSIC[(releaseNumber + index) % MUSIC.length];
    return [TRACK_NAMES[index % TRACK_NAMES.length], title, artist];
  });
}

function workoutOf(
  releaseNumber: number,
  cut: { suffix: string; minutes: number; subCategory: string; variant: number },
): WorkoutSeed {
  const age = LAST - releaseNumber;
  // Releases lie three months apart. Date.UTC carries negative months into earlier years: release
  // 116 gets 2 December 2024, while release 112 has month 11 - 12 = -1, which is 2 December 2023.
  const published = new Date(Date.UTC(2024, 11 - age * 3, 2)).toISOString();
  // The variant keeps video ids of one release apart: release 96 yields '390961', '390962' and
  // '390963'.
  return {
    program: PROGRAM,
    release: releaseNumber,
    name: `${PROGRAM} #${releaseNumber} ${cut.suffix}`,
    minutes: cut.minutes,
    level: 3,
    presenters: [
      PRESENTERS[releaseNumber % PRESENTERS.length],
      PRESENTERS[(releaseNumber + 1) % PRESENTERS.length],
    ],
    videoId: `39${String(releaseNumber).padStart(3, '0')}${cut.variant}`,
    published,
    views: 4000 + releaseNumber * 97,
    completed: 900 + releaseNumber * 13 + cut.variant * 7,
    subCategory: [cut.subCategory],
    tracks: tracksOf(releaseNumber, cut.minutes >= 45 ? 6 : 4),
    archived: true,
  };
}

/**
 * A release divisible by 3 adds a 45-minute cut and one divisible by 4 a 25-minute cut, so 96 and
 * 108 have all three and 115 only the full class.
 */
export const RELEASE_ARCHIVE_WORKOUTS: readonly WorkoutSeed[] = numbers.flatMap((releaseNumber) => [
  workoutOf(releaseNumber, {
    suffix: 'Full Class',
    minutes: 55,
    subCategory: 'Masterclass',
    variant: 1,
  }),
  ...(releaseNumber % 3 === 0
    ? [
        workoutOf(releaseNumber, {
          suffix: '45min',
          minutes: 45,
          subCategory: 'Hybrid',
          variant: 2,
        }),
      ]
    : []),
  ...(releaseNumber % 4 === 0
    ? [
        workoutOf(releaseNumber, {
          suffix: '25min',
          minutes: 25,
          subCategory: 'Hybrid',
          variant: 3,
        }),
      ]
    : []),
]);
