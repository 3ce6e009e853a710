import { useQuery } from '@apollo/client/react';
import { type NavigationProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type FlatList, Keyboard, type TextInput } from 'react-native';
import { InstantSearch } from 'react-instantsearch-core';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import {
  analytics,
  EventName,
  RootRoute,
  WorkoutAndNoteRoute,
  type ExploreSearchParams,
  type RootStackParamList,
} from '@/core';
import { BaseColors } from '@/ui';

import { openHit } from '../../hits/openHit';
import { type SearchHit } from '../../hits/searchHit';
import { useOfferWorkouts } from '../../hits/useOfferWorkouts';
import { SEARCH_SCREEN_QUERY, type SearchScreenData } from '../../services/documents';
import { createSearchClient } from '../../services/searchClient';
import { EMPTY_SEARCH_STATE, queryStringToState } from '../../state/searchState';
import { EmptyQueryBoundary } from '../EmptyQueryBoundary/EmptyQueryBoundary';
import ExploreInfiniteMixHits from '../ExploreInfiniteMixHits/ExploreInfiniteMixHits';
import { type GridCell } from '../ExploreInfiniteMixHits/gridCells';
import { ExploreSearchBox } from '../ExploreSearchBox/ExploreSearchBox';
import ExploreMultiFilterRefinements, {
  type Facet,
} from '../FullFilter/ExploreMultiFilterRefinements';
import {
  WorkoutPlannerHit,
  WorkoutPlannerHitSkeleton,
} from '../WorkoutPlannerInfiniteMixHits/WorkoutPlannerHit';
import WorkoutPlannerInfiniteMixHits, {
  type PlannerRow,
} from '../WorkoutPlannerInfiniteMixHits/WorkoutPlannerInfiniteMixHits';
import { WorkoutPlannerSearchLandingView } from '../WorkoutPlannerSearchLandingView/WorkoutPlannerSearchLandingView';
import { debounceSearch } from './searchDebounce';
import { SearchErrorNotice, SearchUnavailable } from './SearchUnavailable';

export type SearchType = 'explore' | 'workoutPlanner';

type SearchRouteParams = Partial<Pick<ExploreSearchParams, 'query' | 'activeFilterModal'>>;

const PLACEHOLDER_COLOUR = '#7B7B7B';
const RESULTS_LIST_PROPS = { style: { flex: 1, backgroundColor: BaseColors.black } };
const INPUT_MODE_WRAPPER = { flex: 1 };

const SearchInputContainer = styled.View`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

const SafeAreaTop = styled.View<{ inset: number }>`
  height: ${({ inset }) => inset}px;
  background-color: ${BaseColors.nero};
`;

const SafeAreaBottom = styled.View<{ inset: number }>`
  height: ${({ inset }) => inset}px;
`;

const ExploreSearchBoxWrapper = styled.View`
  background-color: ${BaseColors.nero};
`;

const SearchContent = styled.View`
  flex: 1;
`;

/** The names of the member's favourite workouts; none while the answer lacks them. */
const favouriteNames = (data: SearchScreenData | undefined) =>
  (data?.getUser?.workoutFavorites ?? []).map((favourite) => favourite?.workoutName ?? '');

/** The facets the full filter offers, in its row order. */
const searchFacets = (t: (key: string) => string): Facet[] => [
  { type: 'normal', attribute: 'duration', label: t('searchScreen.durationFilter') },
  { type: 'normal', attribute: 'programName', label: t('searchScreen.programFilter') },
  { type: 'normal', attribute: 'equipment', label: t('searchScreen.equipmentFilter') },
  { type: 'normal', attribute: 'presenter', label: t('searchScreen.instructorFilter') },
  { type: 'normal', attribute: 'category', label: t('searchScreen.categoryFilter') },
];

const doNothing = () => undefined;

/** Opens a chosen hit: its workout, or a release's chooser of workouts. */
function useOpenHit() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const offerWorkouts = useOfferWorkouts();
  return useCallback(
    (hit: SearchHit) =>
      openHit(hit, {
        openWorkout: ({ workoutName, programName }) => {
          analytics.track(EventName.contentSearchResultSelected, {
            program_name: programName,
            workout_name: workoutName,
          });
          navigation.navigate(RootRoute.WorkoutAndNoteStack, {
            screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
            params: { workoutName, programName },
          });
        },
        offerWorkouts,
      }),
    [navigation, offerWorkouts],
  );
}

/**
 * The search screen's content: the index and key from the back end, the faceted search seeded
 * once from the route, the search box with its suggestions and, out of input mode, the results.
 */
export function SearchInput({ searchType }: { searchType: SearchType }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const params = useRoute().params as SearchRouteParams | undefined;
  const { data, error, refetch } = useQuery(SEARCH_SCREEN_QUERY);
  const onHitPress = useOpenHit();

  const [shouldStartTextInputFocused] = useState(
    () => searchType === 'explore' && params?.activeFilterModal === undefined,
  );
  const [initialUiState] = useState(() =>
    params?.query !== undefined ? queryStringToState(params.query) : EMPTY_SEARCH_STATE,
  );
  const [isSearchInputActive, setIsSearchInputActive] = useState(shouldStartTextInputFocused);
  const [forceShowChildren, setForceShowChildren] = useState(false);
  const textInputRef = useRef<TextInput>(null);
  const resultsRef = useRef<FlatList<GridCell>>(null);
  const plannerResultsRef = useRef<FlatList<PlannerRow>>(null);
  const isPlanner = searchType === 'workoutPlanner';

  const indexName = data?.getAlgoliaConfig?.index?.trim() ? data.getAlgoliaConfig.index : '';
  const searchKey = data?.getAlgoliaConfig?.key ?? '';
  const searchClient = useMemo(() => createSearchClient(searchKey), [searchKey]);
  const favouriteWorkouts = useMemo(() => favouriteNames(data), [data]);
  const facets = useMemo(() => searchFacets(t), [t]);

  const scrollToTop = useCallback(() => {
    resultsRef.current?.scrollToOffset({ offset: 0, animated: false });
    plannerResultsRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  const onPressShowResults = useCallback(() => {
    setForceShowChildren(true);
    setIsSearchInputActive(false);
    Keyboard.dismiss();
    textInputRef.current?.blur();
  }, []);
  const fullFilter = (
    <ExploreMultiFilterRefinements
      facets={facets}
      onFilterIconPress={Keyboard.dismiss}
      scrollToTop={scrollToTop}
      onPressShowResults={onPressShowResults}
      onCloseModalWithNoFilterChanges={doNothing}
    />
  );

  const results = isPlanner ? (
    <EmptyQueryBoundary
      fallback={<WorkoutPlannerSearchLandingView />}
      forceShowChildren={forceShowChildren}
    >
      <WorkoutPlannerInfiniteMixHits
        ref={plannerResultsRef}
        flatListProps={RESULTS_LIST_PROPS}
        favouriteWorkouts={favouriteWorkouts}
        onHitPress={onHitPress}
        showFavourite
        hitComponent={WorkoutPlannerHit}
        hitLoadingComponent={WorkoutPlannerHitSkeleton}
      />
    </EmptyQueryBoundary>
  ) : (
    <ExploreInfiniteMixHits
      ref={resultsRef}
      flatListProps={RESULTS_LIST_PROPS}
      favouriteWorkouts={favouriteWorkouts}
      onHitPress={onHitPress}
      showFavourite
    />
  );

  const content = () => {
    if (!indexName) {
      // nothing to search yet; a failed request says so and offers to ask again
      return error ? (
        <SearchUnavailable
          onRetry={() => void refetch().catch(() => undefined)}
          onBack={navigation.goBack}
        />
      ) : null;
    }
    return (
      <InstantSearch
        searchClient={searchClient}
        indexName={indexName}
        initialUiState={{ [indexName]: initialUiState }}
        future={{ preserveSharedStateOnUnmount: true }}
      >
        {/* in input mode the suggestion panel under the bar takes the rest of the screen */}
        <ExploreSearchBoxWrapper style={isSearchInputActive ? INPUT_MODE_WRAPPER : undefined}>
          <ExploreSearchBox
            ref={textInputRef}
            textInputProps={{
              submitBehavior: 'blurAndSubmit',
              onSubmitEditing: ({ nativeEvent }) => {
                setIsSearchInputActive(false);
                Keyboard.dismiss();
                if (nativeEvent.text !== '') {
                  analytics.track(EventName.contentSearched, { search_term: nativeEvent.text });
                }
              },
              onFocus: () => setIsSearchInputActive(true),
              placeholderTextColor: PLACEHOLDER_COLOUR,
              placeholder: isPlanner
                ? t('workoutPlanner.searchPlaceholder')
                : t('searchScreen.search'),
              returnKeyType: 'search',
            }}
            searchBarProps={{
              onBackButtonPress: navigation.goBack,
              FullFilterOverrideComponent: fullFilter,
            }}
            shouldStartTextInputFocused={shouldStartTextInputFocused}
            queryHook={debounceSearch}
            autocompleteProps={{
              isSearchInputActive,
              algoliaIndex: indexName,
              setIsSearchInputActive,
            }}
          />
        </ExploreSearchBoxWrapper>
        <SearchErrorNotice />
        {isSearchInputActive ? null : <SearchContent>{results}</SearchContent>}
      </InstantSearch>
    );
  };

  return (
    <SearchInputContainer testID="search-screen">
      <SafeAreaTop inset={insets.top} />
      {content()}
      <SafeAreaBottom inset={insets.bottom} />
    </SearchInputContainer>
  );
}
