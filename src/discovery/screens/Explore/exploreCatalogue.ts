import { convertWorkoutsToExploreWorkouts, type Workout, type WorkoutHeroItem } from '@/data';

import {
  bySortOrder,
  isInOtherCategory,
  LAST_SHOWN_SORT_ORDER,
  type ListedProgram,
  listedPrograms,
} from '../../services/listedProgram';

/** Categories shown first, in this order; the others follow by character codes. */
export const EXPLORE_CATEGORY_ORDER = [
  'Strength',
  'Martial Arts & Cardio',
  'Cardio & Martial Arts',
  'HIIT & Functional',
  'HIIT',
  'Yoga & Flexibility',
  'Dance',
  'Cycle',
  'Children',
  'Kids',
] as const;

export interface CatalogueProgram {
  name: string;
  imageUrl: string | null | undefined;
}

export interface CategoryGroup {
  categoryName: string;
  programs: CatalogueProgram[];
}

const rankOf = (category: string) => {
  const rank = (EXPLORE_CATEGORY_ORDER as readonly string[]).indexOf(category);
  return rank === -1 ? EXPLORE_CATEGORY_ORDER.length : rank;
};

function byCategoryOrder(a: string, b: string): number {
  const byRank = rankOf(a) - rankOf(b);
  if (byRank !== 0) return byRank;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The explore page's catalogue: the placed programs outside "other", in a group for each of
 * their categories, the groups in the page's fixed order.
 */
export function buildExploreCatalogue(
  items: readonly (ListedProgram | null)[] | null | undefined,
): CategoryGroup[] {
  const placed = listedPrograms(items)
    .filter((program) => !isInOtherCategory(program))
    .sort(bySortOrder)
    .filter(({ sortOrder }) => !!sortOrder && sortOrder <= LAST_SHOWN_SORT_ORDER);
  const groups = new Map<string, ListedProgram[]>();
  for (const program of placed) {
    for (const category of program.categories ?? []) {
      if (!category) continue;
      groups.set(category, [...(groups.get(category) ?? []), program]);
    }
  }
  return [...groups.keys()].sort(byCategoryOrder).map((categoryName) => ({
    categoryName,
    programs: (groups.get(categoryName) ?? []).sort(bySortOrder).map((program) => ({
      name: program.name ?? '',
      imageUrl: program.imageWide,
    })),
  }));
}

/** A video carousel of the CMS explore document, as the page reads it. */
export interface CarouselSlice {
  __typename?: string | null;
  primary?: { title?: string | null; program_name?: string | null } | null;
  fields?: readonly ({ video_id?: string | null } | null)[] | null;
}

export interface CarouselSlot {
  title: string;
  programName: string;
  workoutNames: string[];
}

export const VIDEO_CAROUSEL_SLICE = 'ExploreBodyWorkout_video_carousel';

/** One slot per body position: a carousel slice naming a program and a workout, else nothing. */
export function buildCarouselSlots(
  body: readonly (CarouselSlice | null)[] | null | undefined,
): (CarouselSlot | undefined)[] {
  return (body ?? []).map((slice) => {
    if (slice?.__typename !== VIDEO_CAROUSEL_SLICE) return undefined;
    const programName = (slice.primary?.program_name ?? '').toUpperCase();
    const workoutNames = (slice.fields ?? []).flatMap((field) =>
      field?.video_id ? [field.video_id] : [],
    );
    if (!programName || !workoutNames.length) return undefined;
    return { title: slice.primary?.title ?? '', programName, workoutNames };
  });
}

export interface CarouselData {
  title: string;
  programName: string;
  workoutArray: WorkoutHeroItem[];
}

type ExploreWorkout = Pick<
  Workout,
  'workoutName' | 'imageWide' | 'equipment' | 'fitnessLevel' | 'assets'
> & { program?: { name?: string | null } | null };

/**
 * The cards of each slot, in the slot's order. A workout the answer lacks is left out, so no
 * card opens an empty workout screen; a slot left with no card shows nothing.
 */
export function buildCarouselData(
  slots: readonly (CarouselSlot | undefined)[],
  workouts: readonly (ExploreWorkout | null)[] | null | undefined,
): (CarouselData | undefined)[] {
  const found = (workouts ?? []).filter((workout): workout is ExploreWorkout => !!workout);
  return slots.map((slot) => {
    if (!slot) return undefined;
    const workoutArray = slot.workoutNames.flatMap((name) => {
      const workout = found.find(
        (candidate) =>
          candidate.program?.name === slot.programName && candidate.workoutName === name,
      );
      return workout
        ? (convertWorkoutsToExploreWorkouts([workout as Workout]) ?? []).map((card) => ({
            ...card,
            programName: slot.programName,
          }))
        : [];
    });
    return workoutArray.length
      ? { title: slot.title, programName: slot.programName, workoutArray }
      : undefined;
  });
}

/** Program cards of the catalogue: three in view upright, four sideways, at 106 by 80. */
export function exploreCardSize(width: number, height: number): { width: number; height: number } {
  const perRow = width > height ? 4 : 3;
  const cardWidth = (width - 32 - (perRow - 1) * 8) / perRow;
  return { width: cardWidth, height: (cardWidth * 80) / 106 };
}
