/*
 * Loads the member record and the CMS home documents, picks one document, and derives both the
 * sections and the promotions from its body. These go to HomeSectionList with the do-it-again
 * workouts, which useDoItAgainList keeps in its own state across refetches. Presses come back up
 * from the list as callbacks: one opens the planner sheet, the other scrolls through the list ref
 * held here.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import {
  GET_DO_IT_AGAIN_WORKOUTS,
  HOME_QUERY,
  prismicClient,
  sortByWorkoutFrequency,
} from '@/data';
import { WorkoutPlannerBottomSheet } from '@/planner';
import { analytics, EventName, Route } from '@/core';
import { BAR_STYLES, BaseColors, FocusAwareStatusBar } from '@/ui';

import { type WorkoutReference } from '../../components/workoutReference';
import { HOME_PRISMIC_QUERY } from '../../services/homeDocuments';
import { HomeSectionList } from './HomeSectionList';
import {
  buildHomeSections,
  type HomeSection,
  type HomeSlice,
  promotionItemsOf,
} from './homeSections';
import { useTrackingPermissionRequest } from './useTrackingPermissionRequest';

/**
 * Applied after the sort, so six sorted workouts give the first four and a list of three passes
 * whole.
 */
const DO_IT_AGAIN_CARDS = 4;

export const StyledHomeContainer = styled.View`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

/**
 * The document and its body may each be null or missing; the section builders take that as an
 * empty body.
 */
type HomeDocument = { body?: HomeSlice[] | null } | null;
type HomeDocuments = { homeScreen?: HomeDocument; newUserHomeScreen?: HomeDocument };

/** The most played finished workouts, from the first page of the history. */
function useDoItAgainList(): WorkoutReference[] {
  // Turns true at the first focus and is not set back, so leaving the tab does not skip the query
  // again.
  const [focused, setFocused] = useState(false);
  const history = useQuery(GET_DO_IT_AGAIN_WORKOUTS, {
    fetchPolicy: 'network-only',
    skip: !focused,
  });
  // The first focus starts the query; each later one asks the network again.
  const apollo = useApolloClient();
  // A ref, since as state it would have to be a dependency below, and its change would rerun the
  // focus effect at once with a second request.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The refetch is left out on the first focus because setFocused starts the query then; a
      // failed refetch is dropped and the shown list stays.
      if (focusedBefore.current) {
        apollo.refetchQueries({ include: [GET_DO_IT_AGAIN_WORKOUTS] }).catch(() => undefined);
      }
      focusedBefore.current = true;
      setFocused(true);
    }, [apollo]),
  );
  // An answer without items keeps the list the last one gave.
  const items = history.data?.listWorkoutHistory?.items;
  const [answered, setAnswered] = useState(items);
  // Setting state while rendering makes React render again at once; the identity check ends that,
  // as both are equal on the next pass. An empty array counts as an answer and replaces the list.
  if (items && items !== answered) setAnswered(items);
  return useMemo(
    () =>
      sortByWorkoutFrequency(answered)
        .slice(0, DO_IT_AGAIN_CARDS)
        .map(({ programName, workoutName }) => ({
          programName: programName ?? '',
          workoutName: workoutName ?? '',
        })),
    [answered],
  );
}

/** The Home tab: the CMS home document walked into sections. */
export function HomeContainer() {
  const member = useQuery(HOME_QUERY, { fetchPolicy: 'network-only' });
  const cms = useQuery<HomeDocuments>(HOME_PRISMIC_QUERY, { client: prismicClient });
  const doItAgain = useDoItAgainList();
  const [isSheetVisible, setSheetVisible] = useState(false);
  const listRef = useRef<FlatList<HomeSection>>(null);
  useTrackingPermissionRequest();

  // Needs a strict true: while the member query is pending or gives no user, homeScreen is used.
  const document =
    member.data?.getUser?.isNewUser === true ? cms.data?.newUserHomeScreen : cms.data?.homeScreen;
  const body = document?.body;
  const sections = useMemo(() => buildHomeSections(body), [body]);
  const promotions = useMemo(() => promotionItemsOf(body), [body]);

  const onPressGenerate = useCallback(() => {
    analytics.track(EventName.homeWidgetGenerateScheduleClicked, { name: 'Generate Schedule' });
    setSheetVisible(true);
  }, []);
  const hideSheet = useCallback(() => setSheetVisible(false), []);

  return (
    <StyledHomeContainer testID={Route.DiscoverScreen}>
      <FocusAwareStatusBar backgroundColor={BaseColors.black} barStyle={BAR_STYLES.LIGHT} />
      <HomeSectionList
        sections={sections}
        promotions={promotions}
        doItAgain={doItAgain}
        onPressGenerate={onPressGenerate}
        listRef={listRef}
        onPressBackToTop={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />
      {isSheetVisible && (
        <WorkoutPlannerBottomSheet
          isVisible={isSheetVisible}
          onClose={hideSheet}
          modalProps={{ onBackdropPress: hideSheet }}
          onCreateNow={() =>
            analytics.track(EventName.homeWidgetCreateScheduleClicked, { name: 'Create now' })
          }
          onGenerateComplete={() => {
            analytics.track(EventName.homeWidgetScheduleGenerated, { name: 'Generate Schedule' });
            hideSheet();
          }}
        />
      )}
    </StyledHomeContainer>
  );
}
