/*
 * Queries the popular workouts for this product, narrows them by region and hands them to the
 * explore carousel. Each step's result is memoized on the one before, so the list keeps its
 * identity until the answer or the region filter's result changes.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { convertWorkoutsToExploreWorkouts, GET_WORKOUTS_POPULAR } from '@/data';
import { SEGMENT_EVENTS } from '@/core';
import { VARIABLES } from '@/ui';

import { ExploreWorkoutCarousel } from './ExploreWorkoutCarousel';
import { WorkoutSectionContainer } from './homeStyles';
import { filterPopularByRegion, popularWorkouts } from './popularWorkouts';
import { useRegionFiltered } from './useRegionFiltered';

const POPULAR_LIMIT = 19;
// Fixed English texts in every language.
const POPULAR = 'Popular';

/** The most watched workouts of the product. */
export function PopularOnTavrin() {
  const { data } = useQuery(GET_WORKOUTS_POPULAR, {
    variables: { limit: POPULAR_LIMIT, product: VARIABLES.PRODUCT },
  });
  const answer = data?.workoutPopular;
  // Also runs with undefined, while there is no answer yet.
  const workouts = useMemo(() => popularWorkouts(answer), [answer]);
  const shown = useRegionFiltered(workouts, filterPopularByRegion);
  // The fallback sits inside the memo, so an empty result is one lasting array and not a new one
  // per render.
  const items = useMemo(() => convertWorkoutsToExploreWorkouts(shown) ?? [], [shown]);
  return (
    <WorkoutSectionContainer testID="popular-section">
      <ExploreWorkoutCarousel
        title={POPULAR}
        programName={POPULAR}
        workoutArray={items}
        marginBottom={0}
        referringScreen={SEGMENT_EVENTS.NAMES.DISCOVER}
      />
    </WorkoutSectionContainer>
  );
}
