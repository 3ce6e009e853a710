/*
 * Maps releases and single workouts to the one set of values the shared card displays. Both
 * mappers collect texts past null entries, look up presenter pictures and build the music line and
 * length tag with the same helpers. A release gathers these over its workouts and removes repeats;
 * a single workout is passed to the list helpers as a list of one.
 */
import { type ImageSourcePropType } from 'react-native';

import { findTrainerImage } from '@/ui';

import { type ProgramDetailRelease, type ProgramDetailWorkout } from '../programDetailTypes';
import { durationTag } from '../workoutDurations';

const TICKER_PREFIX = '♬ ';

/** The program and the release number written with at least two digits: "IRONWAVE #07". */
export const releasePrefix = (programName: string, releaseNumber: number | null | undefined) =>
  `${programName} #${String(releaseNumber ?? 0).padStart(2, '0')}`;

/** Each text once, in the order first met. */
const distinct = (texts: readonly string[]) => [...new Set(texts)];

/**
 * Removes null and undefined but keeps empty strings, so a caller that minds blanks must drop them
 * itself.
 */
const presentTexts = (texts: readonly (string | null | undefined)[] | null | undefined) =>
  (texts ?? []).filter((text): text is string => typeof text === 'string');

/**
 * A name without a picture becomes an empty list, which flatMap drops, so there can be fewer
 * pictures than names.
 */
const avatarsOf = (names: readonly string[]): ImageSourcePropType[] =>
  names.flatMap((name) => findTrainerImage(name) ?? []);

/**
 * Blank titles are dropped here so they cannot count towards the two that the ticker needs.
 */
function musicTitles(workouts: readonly ProgramDetailWorkout[]): string[] {
  return distinct(
    workouts.flatMap((workout) =>
      presentTexts(workout.tracks?.items?.map((track) => track?.music?.musicTitle)),
    ),
  ).filter((title) => title.trim() !== '');
}

/** "♬ " and the titles, when there are at least two different ones. */
export function tickerOfTracks(workouts: readonly ProgramDetailWorkout[]): string | undefined {
  const titles = musicTitles(workouts);
  return titles.length < 2 ? undefined : `${TICKER_PREFIX}${titles.join(', ')}`;
}

/** Completed count as the card shows it: whole thousands with "K+" from 1000 up. */
export function formatViewCount(count: number): string {
  // Rounds down so the "+" stays true: 12345 / 1000 is 12.345, shown as "12K+".
  return count >= 1000 ? `${Math.floor(count / 1000)}K+` : String(count);
}

/**
 * Both list items spread this into ProgramDetailListItem, so the field names must match its props.
 * A renamed optional field would still compile but no longer show.
 */
export interface CardSettings {
  previewImageSource?: { uri: string };
  title: string;
  tickerCopy?: string;
  avatarImageSources: ImageSourcePropType[];
  equipments: string[];
  tag?: string;
  viewCount?: number;
}

/**
 * An empty address gives undefined as well, because an object with an empty uri would keep the
 * card from using its default picture.
 */
const imageSource = (uri: string | null | undefined) => (uri ? { uri } : undefined);

/**
 * Works on the workouts the release currently holds. After filterReleases the tag, equipment,
 * presenters and track titles follow the narrowed list, while the count still covers the whole
 * release.
 */
export function releaseCardSettings(
  release: ProgramDetailRelease,
  programName: string,
): CardSettings {
  const workouts = release.workouts.items;
  // The release's own name, picture and music come first, and the number, first workout and track
  // titles step in when they are missing.
  return {
    title: release.releaseName ?? releasePrefix(programName, release.releaseNumber),
    previewImageSource: imageSource(release.asset_image_url ?? workouts[0]?.imageWide),
    equipments: distinct(workouts.flatMap((workout) => presentTexts(workout.equipment))),
    avatarImageSources: avatarsOf(
      distinct(workouts.flatMap((workout) => presentTexts(workout.instructorTeam))),
    ),
    tickerCopy: release.music ? `${TICKER_PREFIX}${release.music}` : tickerOfTracks(workouts),
    tag: durationTag(workouts),
    viewCount: release.completedTimes,
  };
}

/**
 * Unlike a release, a workout keeps repeated equipment and presenters as they come, and its count
 * is its own completedTimes, not a sum over assets.
 */
export function workoutCardSettings(workout: ProgramDetailWorkout): CardSettings {
  return {
    title: workout.workoutName ?? '',
    previewImageSource: imageSource(workout.imageWide),
    equipments: presentTexts(workout.equipment),
    avatarImageSources: avatarsOf(presentTexts(workout.instructorTeam)),
    tickerCopy: tickerOfTracks([workout]),
    tag: durationTag([workout]),
    viewCount: workout.completedTimes ?? 0,
  };
}
