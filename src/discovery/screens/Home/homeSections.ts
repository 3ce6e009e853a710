import { isNilOrWhitespace, type PromotionHeroItem } from '@/data';
import { isRecord } from '@/core';

import {
  cmsImageUrl,
  cmsText as text,
  type PromoField,
  type PromoSpotSlice,
} from '../../components/cmsFields';
import { type WorkoutReference } from '../../components/workoutReference';

/** One slice of the CMS home document's body, told apart by its type name. */
export type HomeSlice = {
  __typename: string;
  primary?: Record<string, unknown> | null;
  fields?: readonly Record<string, unknown>[] | null;
};

export type HomeSection =
  | { kind: 'stats' }
  | { kind: 'hero' }
  | { kind: 'doItAgain' }
  | { kind: 'popular' }
  | { kind: 'topPrograms' }
  | { kind: 'promoSpot'; data: PromoSpotSlice }
  | { kind: 'workouts'; title: string; workouts: WorkoutReference[] };

const DYNAMIC_SECTIONS: Readonly<Record<string, HomeSection>> = {
  popular_workouts: { kind: 'popular' },
  user_top_programs: { kind: 'topPrograms' },
  recommended_workouts: { kind: 'hero' },
  do_it_again: { kind: 'doItAgain' },
};

/** The workouts of a Workouts slice: linked workout documents with both names, in CMS order. */
export function workoutReferencesOf(slice: HomeSlice): WorkoutReference[] {
  return (slice.fields ?? []).flatMap(({ workout }) => {
    if (!isRecord(workout) || workout.__typename !== 'Workout') return [];
    const { program_name: programName, workout_name: workoutName } = workout;
    if (isNilOrWhitespace(programName) || isNilOrWhitespace(workoutName)) return [];
    return [{ programName: programName as string, workoutName: workoutName as string }];
  });
}

function sectionOf(slice: HomeSlice): HomeSection | undefined {
  switch (slice.__typename) {
    case 'Home_screenBodyStats_bar':
      return { kind: 'stats' };
    case 'Home_screenBodyDynamic_content':
      return Object.hasOwn(DYNAMIC_SECTIONS, text(slice.primary?.type))
        ? DYNAMIC_SECTIONS[text(slice.primary?.type)]
        : undefined;
    case 'Home_screenBodyPromo_spot':
      return { kind: 'promoSpot', data: slice as PromoSpotSlice };
    case 'Home_screenBodyWorkouts':
      return {
        kind: 'workouts',
        title: text(slice.primary?.title),
        workouts: workoutReferencesOf(slice),
      };
    default:
      // Promotions feed the recommended album; chips and unknown slices take no place.
      return undefined;
  }
}

/** The sections of the home list, one per slice the screen knows, in document order. */
export function buildHomeSections(body: readonly HomeSlice[] | null | undefined): HomeSection[] {
  return (body ?? []).flatMap((slice) => {
    const section = sectionOf(slice);
    return section ? [section] : [];
  });
}

function promotionItem(field: PromoField): PromotionHeroItem {
  return {
    type: 'promotion',
    title: text(field.title),
    description: text(field.description),
    backgroundImage: cmsImageUrl(field.image),
    link: text(field.detail_link),
    contentType: text(field.content_type),
  };
}

/** The recommended album's promotions: the fields of every Promotions slice, in document order. */
export function promotionItemsOf(
  body: readonly HomeSlice[] | null | undefined,
): PromotionHeroItem[] {
  return (body ?? [])
    .filter((slice) => slice.__typename === 'Home_screenBodyPromotions')
    .flatMap((slice) => (slice.fields ?? []).map(promotionItem));
}
