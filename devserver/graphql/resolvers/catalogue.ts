/*
 * Answers the catalogue's read queries and computes the fields of programs, releases and workouts
 * that their records do not hold ready. The query resolvers return plain catalogue records, which
 * come back as the parent of the type resolvers, where related records are found by program name.
 * Lists are filtered and sorted before they are cut into pages, because a page token is an offset
 * into the resulting list. Sorting works on copies or filtered arrays, so the shared catalogue
 * keeps its own order. The two personal queries refuse a request without a member and put the
 * member's favourite programs first.
 */
import { SAMPLE_VIDEO_FILE } from '../../media';
import {
  GETTING_STARTED_PROGRAM,
  imageAddress,
  PROGRAMS,
  programIconPath,
  programImagePath,
  videoOf,
  workoutImagePath,
  WORKOUTS,
  type CatalogueProgram,
  type CatalogueRelease,
  type CatalogueWorkout,
} from '../../catalogue';
import {
  matchesFilter,
  pageOf,
  requireMember,
  textArg,
  textListArg,
  type RecordFilter,
} from './listQueries';
import { type FieldResolver, type ResolverMap } from './types';

/**
 * Built once at load, so programs are found by exact name without scanning the list.
 */
const programByName = new Map(PROGRAMS.map((program) => [program.name, program]));
/**
 * A program without a sort order counts as 0, so it comes before those with a positive one.
 */
const bySortOrder = (a: CatalogueProgram, b: CatalogueProgram) =>
  (a.sortOrder ?? 0) - (b.sortOrder ?? 0);
/** A program the catalogue lists in its order: placed, and not retired. */
const isPlaced = (program: CatalogueProgram) =>
  program.sortOrder !== null && program.sortOrder <= 50;
/**
 * Publish dates are numbers in seconds, so subtracting b from a puts the later date first.
 */
const newestFirst = (a: CatalogueWorkout, b: CatalogueWorkout) => b.publishDate - a.publishDate;

type WorkoutFilter = RecordFilter & { subCategories?: readonly string[] | null };

/**
 * The sub-categories are taken out before the generic match, which would otherwise read the
 * indexes of that array as operator names. One shared name is enough: a workout in ['Learn',
 * 'Remix'] passes a filter of ['Remix', 'Combo']. Null or a missing list sets no condition, while
 * an empty list matches no workout.
 */
function matchesWorkoutFilter(workout: CatalogueWorkout, filter: unknown): boolean {
  const { subCategories, ...fields } = (filter ?? {}) as WorkoutFilter;
  return (
    matchesFilter({ ...workout }, fields) &&
    (!subCategories || subCategories.some((name) => workout.subCategory.includes(name)))
  );
}

/**
 * The current time is divided by 1000 because publish dates are in seconds. A workout without a
 * video is held back even after its date.
 */
const isShownNow = (workout: CatalogueWorkout) =>
  workout.publishDate <= Date.now() / 1000 && !!videoOf(workout);

const programWorkouts = (program: CatalogueProgram) =>
  WORKOUTS.filter((workout) => workout.programName === program.name).sort(newestFirst);

/** A release as a program's release list answers it: it knows its program. */
type ReleaseOfProgram = CatalogueRelease & { programName: string };

/**
 * Backs both workout fields of a program. The filter runs before paging, so a token counts
 * matching workouts only and has to be sent back with the same filter.
 */
const filteredWorkouts: FieldResolver = (program, { filter, limit, nextToken }) =>
  pageOf(
    programWorkouts(program as CatalogueProgram).filter((workout) =>
      matchesWorkoutFilter(workout, filter),
    ),
    limit,
    nextToken,
    100,
  );

/** Minutes of the program's shortest and longest workouts. */
function durationRange(program: CatalogueProgram): [number, number] | [null, null] {
  // Workouts without a video drop out here instead of counting as 0 minutes. A video of 1750
  // seconds counts as 29 minutes, one of 1790 as 30.
  const minutes = programWorkouts(program).flatMap((workout) => {
    const video = videoOf(workout);
    return video ? [Math.round(video.duration / 60)] : [];
  });
  // The empty case is split off because Math.min and Math.max of nothing give Infinity and
  // -Infinity.
  return minutes.length ? [Math.min(...minutes), Math.max(...minutes)] : [null, null];
}

/** Favourite programs first, in the member's order; then the rest by `rank`. */
/** Items of the member's favourite programs first; a member without favourites gets the ranking. */
function favouritesFirst<T>(
  items: readonly T[],
  memberFavourites: readonly (string | null)[] | null | undefined,
  programOf: (item: T) => string,
  rank: (a: T, b: T) => number,
): T[] {
  const favourites = memberFavourites ?? [];
  // With favourites ['B', 'A'], items of B get 0, items of A get 1 and all others share 2. The
  // shared last position leaves the order of the others to the ranking.
  const position = (item: T) => {
    const index = favourites.indexOf(programOf(item));
    return index === -1 ? favourites.length : index;
  };
  // The ranking decides only when the positions are equal, since any other difference is non-zero
  // and ends the expression.
  return [...items].sort((a, b) => position(a) - position(b) || rank(a, b));
}

export const catalogueResolvers: ResolverMap = {
  Query: {
    workout: (_parent, { name, program }) =>
      WORKOUTS.find((workout) => workout.workoutName === name && workout.programName === program) ??
      null,
    // The two lists are read in pairs: the name at index 2 belongs to the program at index 2.
    // Entries that are not text become null rather than vanish, which keeps the pairs aligned.
    // Pairs without a workout are skipped, so the answer can be shorter than the request.
    workouts: (_parent, { names, programs }) => {
      const programList = textListArg(programs);
      return textListArg(names).flatMap((name, index) => {
        const workout = WORKOUTS.find(
          (candidate) =>
            candidate.workoutName === name && candidate.programName === programList[index],
        );
        return workout ? [workout] : [];
      });
    },
    // A negative limit is raised to 0, as slice would otherwise count it from the end of the list.
    // Without a numeric limit the whole ranking is returned, and there are no further pages.
    workoutPopular: (_parent, { limit, product, filter }) => ({
      items: WORKOUTS.filter(
        (workout) => workout.product === product && matchesWorkoutFilter(workout, filter),
      )
        .sort((a, b) => b.totalViews - a.totalViews)
        .slice(0, typeof limit === 'number' ? Math.max(limit, 0) : undefined),
      nextToken: null,
    }),
    // Candidates are narrowed first and cut to eight last, so favourites fill the places before
    // the most viewed of the rest.
    personalizeWorkout: (_parent, _args, { member }) => {
      const { programFavorites } = requireMember(member).user;
      const candidates = WORKOUTS.filter(
        (workout) =>
          isShownNow(workout) &&
          workout.programName !== GETTING_STARTED_PROGRAM &&
          !workout.subCategory.includes('Learn'),
      );
      return favouritesFirst(
        candidates,
        programFavorites,
        (workout) => workout.programName,
        (a, b) => b.totalViews - a.totalViews,
      ).slice(0, 8);
    },
    program: (_parent, { name }) => programByName.get(textArg(name) ?? '') ?? null,
    // A limit of 0 or less falls back to 100 in pageOf, unlike in workoutPopular, where 0 gives an
    // empty list.
    listPrograms: (_parent, { filter, limit, nextToken }) =>
      pageOf(
        [...PROGRAMS]
          .sort(bySortOrder)
          .filter((program) => matchesFilter({ ...program }, filter as RecordFilter)),
        limit,
        nextToken,
        100,
      ),
    // A favourite gets no exception from the filter: if it is unplaced or in the category 'other',
    // it stays out.
    recommendedPrograms: (_parent, _args, { member }) =>
      favouritesFirst(
        PROGRAMS.filter((program) => !program.categories.includes('other') && isPlaced(program)),
        requireMember(member).user.programFavorites,
        (program) => program.name,
        bySortOrder,
      ).slice(0, 6),
  },
  Program: {
    imageWide: (program, _args, { origin }) =>
      imageAddress(origin, programImagePath(program as CatalogueProgram)),
    icon: (program, _args, { origin }) =>
      imageAddress(origin, programIconPath(program as CatalogueProgram)),
    // Both resolutions point to the same sample file, and the program's own picture serves as the
    // thumbnail.
    promoVideoMetadata: (program, _args, { origin }) =>
      (program as CatalogueProgram).hasPromoVideo
        ? {
            thumbnail: imageAddress(origin, programImagePath(program as CatalogueProgram)),
            url_1080p: `${origin}/media/${SAMPLE_VIDEO_FILE}`,
            url_720p: `${origin}/media/${SAMPLE_VIDEO_FILE}`,
          }
        : null,
    minDuration: (program) => durationRange(program as CatalogueProgram)[0],
    maxDuration: (program) => durationRange(program as CatalogueProgram)[1],
    // Each release is copied with its program's name added, because the release resolvers need
    // that name to find artwork and workouts.
    releases: (program, { limit, nextToken }) => {
      const { name, releases } = program as CatalogueProgram;
      return pageOf(
        releases.map((release): ReleaseOfProgram => ({ ...release, programName: name })),
        limit,
        nextToken,
        100,
      );
    },
    workouts: filteredWorkouts,
    workoutsV2: filteredWorkouts,
  },
  Release: {
    // The newest release carries artwork of its own; older ones show their workouts' pictures.
    asset_image_url: (release, _args, { origin }) => {
      const { programName, releaseNumber } = release as ReleaseOfProgram;
      const program = programByName.get(programName);
      // The first entry of the release list counts as the newest, so the order of that list
      // decides which release gets the artwork.
      return program && program.releases[0]?.releaseNumber === releaseNumber
        ? imageAddress(origin, programImagePath(program))
        : null;
    },
    // Longest workouts come first; one without a video counts as 0 seconds and goes to the end.
    workouts: (release, { limit, nextToken }) => {
      const { programName, releaseNumber } = release as ReleaseOfProgram;
      const workouts = WORKOUTS.filter(
        (workout) => workout.programName === programName && workout.releaseNumber === releaseNumber,
      ).sort((a, b) => (videoOf(b)?.duration ?? 0) - (videoOf(a)?.duration ?? 0));
      return pageOf(workouts, limit, nextToken, 100);
    },
  },
  Workout: {
    imageWide: (workout, _args, { origin }) =>
      imageAddress(origin, workoutImagePath(workout as CatalogueWorkout)),
    assets: (workout) => ({ items: (workout as CatalogueWorkout).assets }),
    tracks: (workout) => ({ items: (workout as CatalogueWorkout).tracks }),
    program: (workout) => programByName.get((workout as CatalogueWorkout).programName) ?? null,
    // Categories belong to the program, so a workout takes them from there, or gets an empty list
    // when its program is unknown.
    categories: (workout) =>
      programByName.get((workout as CatalogueWorkout).programName)?.categories ?? [],
    release: (workout) => {
      const { releaseNumber, programName } = workout as CatalogueWorkout;
      return (
        programByName
          .get(programName)
          ?.releases.find((release) => release.releaseNumber === releaseNumber) ?? null
      );
    },
  },
};
