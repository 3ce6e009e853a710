/*
 * Gathers what the explore page shows from three queries and hands it to Explore. The CMS document
 * lays out the page and also names the workouts, so the workouts query waits for it. The program
 * list is independent of the document but waits for the member's country. Each answer is reshaped
 * in a memo, so a render caused by one query does not rebuild the others' data.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  GET_EXPLORE_LIST_OF_PROGRAMS,
  GET_EXPLORE_WORKOUTS,
  GET_PRISMIC_EXPLORE_DATA,
  getExploreWorkoutsVariables,
  previewClient,
  prismicClient,
  type Workout,
} from '@/data';
import {
  analytics,
  EventName,
  RootRoute,
  Route,
  selectIsCMDSPreviewFlag,
  useAppSelector,
} from '@/core';

import { useHomeNavigation } from '../../components/homeNavigation';
import { useMemberCountry } from '../../components/useMemberCountry';
import { QVEX_PROGRAMS_FILTER, type ProgramListAnswer } from '../../services/exploreDocuments';
import { Explore, type ExploreDocumentNode } from './Explore';
import {
  buildCarouselData,
  buildCarouselSlots,
  buildExploreCatalogue,
  type CarouselSlice,
} from './exploreCatalogue';

const EXPLORE_UID = 'explore_premium';

type ExploreDocumentAnswer = {
  allExplores?: {
    edges?:
      | ({
          node?: (ExploreDocumentNode & { body?: (CarouselSlice | null)[] | null }) | null;
        } | null)[]
      | null;
  } | null;
};

/** The explore page laid out by the CMS, its programs and workouts from the back end. */
export function ExploreScreen() {
  const navigation = useHomeNavigation();
  const isPreview = Boolean(useAppSelector(selectIsCMDSPreviewFlag));
  const country = useMemberCountry();

  const cms = useQuery<ExploreDocumentAnswer>(GET_PRISMIC_EXPLORE_DATA, {
    client: prismicClient,
    variables: { uid: EXPLORE_UID },
  });
  const node = cms.data?.allExplores?.edges?.[0]?.node;
  const body = node?.body;

  // An undefined country means it is still being read, while "" means it is unknown and the query
  // may go. Without the skip, a request with an empty locale would go out first and a second would
  // follow once the country was read.
  const programs = useQuery<ProgramListAnswer>(GET_EXPLORE_LIST_OF_PROGRAMS, {
    ...(isPreview ? { client: previewClient } : {}),
    variables: { filter: QVEX_PROGRAMS_FILTER, locale: country ?? '' },
    skip: country === undefined,
  });
  const items = programs.data?.listPrograms?.items;
  const exploreData = useMemo(() => buildExploreCatalogue(items), [items]);

  // Slots and variables both derive from the same body; the slots are later joined with the answer
  // to give the carousels by slice position.
  const slots = useMemo(() => buildCarouselSlots(body), [body]);
  const workoutVariables = useMemo(() => getExploreWorkoutsVariables(body), [body]);
  const workouts = useQuery<{ workouts: (Workout | null)[] | null }>(GET_EXPLORE_WORKOUTS, {
    variables: workoutVariables,
    skip: !node,
  });
  const answer = workouts.data?.workouts;
  const exploreWorkoutData = useMemo(() => buildCarouselData(slots, answer), [slots, answer]);

  const onPressItem = useCallback(
    (name: string) => {
      analytics.track(EventName.contentSelected, {
        category: 'Program',
        screen_name: Route.ProgramsScreen,
        title: name,
      });
      navigation.navigate(RootRoute.ProgramDetail, { name });
    },
    [navigation],
  );

  return (
    <Explore
      exploreData={exploreData}
      exploreWorkoutData={exploreWorkoutData}
      onPressItem={onPressItem}
      prismicExploreData={node}
    />
  );
}
