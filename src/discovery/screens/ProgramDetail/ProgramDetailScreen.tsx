/*
 * Loads one program by name and turns the answer into the props of the detail view. The raw
 * releases and workouts are narrowed in memoised steps: first to the eligible lists, then to the
 * duration options those lists offer, then to the entries that match the options held in the
 * reducer's state. Chip presses go through `act`, which reports analytics before it dispatches,
 * while presses in the duration sheet dispatch directly. Later release pages are fetched with the
 * token from the last answer and come back in through the same query.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { createElement, useCallback, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { View } from 'react-native';

import { client, convertProgramToImageName, isNilOrWhitespace, previewClient } from '@/data';
import { useTranslation } from '@/i18n';
import { CastButton } from '@/playback';
import { convertToCacheUrl } from '@/platform/videoCache';
import { FilterList, type FilterChipRecord } from '@/search';
import {
  analytics,
  EventName,
  RootRoute,
  selectIsCMDSPreviewFlag,
  useAppSelector,
  WorkoutAndNoteRoute,
  type RootStackParamList,
} from '@/core';
import { programImageNameToSvg } from '@/ui';

import { PROGRAM_DETAIL, RELEASES_PAGE_SIZE } from '../../services/programDetailDocuments';
import {
  eligibleReleases,
  filterReleases,
  filterWorkouts,
  learnWorkouts,
  releaseOptions,
  remixWorkouts,
  workoutOptions,
} from './durationFilters';
import FilterSelectionModal from './FilterSelectionModal';
import {
  chipRecords,
  type FilterAction,
  initialFilterState,
  programFilterReducer,
  toggleEventOf,
} from './programFilterState';
import { type ProgramDetailWorkout } from './programDetailTypes';
import { ProgramDetailView, Skeleton } from './ProgramDetailView';

type ProgramDetailRoute = RouteProp<RootStackParamList, typeof RootRoute.ProgramDetail>;

/**
 * These style objects live outside the component, so the chip row receives the same references on
 * each render.
 */
const CHIP_ROW_STYLE = { backgroundColor: 'transparent', marginTop: 8 } as const;
const CHIP_ROW_CONTENT = { paddingVertical: 0, paddingHorizontal: 0 } as const;
const CHIP_LABELS = {
  activeLabelStyle: { color: 'black' },
  inactiveLabelStyle: { color: 'white' },
};

/**
 * Defined at module level so that `setOptions` is given the same function each time the header
 * effect runs.
 */
const headerRight = () => (
  <View style={{ marginBottom: 8 }}>
    <CastButton theme="dark" />
  </View>
);

/** One program: its releases ten at a time, its Learn and Remix workouts, with their filters. */
export function ProgramDetailScreen() {
  const { params } = useRoute<ProgramDetailRoute>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  // Keeps the name from the first render; a later change of the route's params does not switch the
  // query to another program.
  const [programName] = useState(params.name);
  // `initialFilterState` runs once, with `params.isLearn` as its argument, so the route can open
  // the screen with Learn already chosen. Afterwards only dispatched actions change the state.
  const [state, dispatch] = useReducer(programFilterReducer, params.isLearn, initialFilterState);
  const isPreview = useAppSelector(selectIsCMDSPreviewFlag);

  // The first request shows cached data at once and still asks the network. After that the policy
  // is cache-first, so a cache update, such as an appended release page, does not set off another
  // full request. The preview flag picks which Apollo client, and so which cache, answers.
  const { data, error, fetchMore } = useQuery(PROGRAM_DETAIL, {
    client: isPreview ? previewClient : client,
    variables: { programName, releasesLimit: RELEASES_PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const program = data?.program;

  // A layout effect applies the header options before the screen is painted, so the default header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { height: 183 },
      headerLeftContainerStyle: { justifyContent: 'flex-start', paddingTop: 10, paddingLeft: 20 },
      headerRightContainerStyle: { justifyContent: 'flex-start', paddingTop: 10, paddingRight: 20 },
      headerRight,
    });
  }, [navigation, state.isLearn, state.isRemix]);

  // Eligibility is settled before any duration choice. The option sets and the chip flags below
  // are built from these three lists, not from the filtered ones.
  const releases = useMemo(() => eligibleReleases(program?.releases?.items), [program?.releases]);
  const learn = useMemo(
    () => learnWorkouts(program?.workoutsV2?.items ?? []),
    [program?.workoutsV2],
  );
  const remix = useMemo(
    () => remixWorkouts(program?.workoutsV2?.items ?? []),
    [program?.workoutsV2],
  );
  // Options come from the unfiltered lists. If they came from the filtered ones, choosing "30
  // mins" would remove the other durations from the sheet and leave nothing else to pick.
  const sets = useMemo(
    () => ({
      releases: releaseOptions(releases),
      learn: workoutOptions(learn),
      remix: workoutOptions(remix),
    }),
    [releases, learn, remix],
  );
  // The same `state.options` filter all three lists. With no option active everything passes, so
  // the full list shows.
  const filteredReleases = useMemo(
    () => filterReleases(releases, state.options),
    [releases, state.options],
  );
  const filteredLearn = useMemo(() => filterWorkouts(learn, state.options), [learn, state.options]);
  const filteredRemix = useMemo(() => filterWorkouts(remix, state.options), [remix, state.options]);

  // The event is worked out from the state before the action, so it must be read ahead of the
  // dispatch. Tracking stays out of the reducer because React may run a reducer more than once for
  // one action.
  const act = useCallback(
    (action: FilterAction) => {
      const event = toggleEventOf(state, action);
      if (event) {
        analytics.track(
          event.label === 'Remix' ? EventName.pressRemixButton : EventName.pressLearnButton,
          { toggle: event.toggle },
        );
      }
      dispatch(action);
    },
    [state],
  );

  // Taken from the unfiltered lists, so a duration that matches no Remix workout does not make the
  // program look as if it had none.
  const hasRemix = remix.length > 0;
  const hasLearn = learn.length > 0;
  const chipTexts = useMemo(
    () => ({
      duration: t('workoutScreen.programFilterDuration'),
      remix: t('workoutScreen.programFilterRemix'),
      learn: t('workoutScreen.programFilterLearn'),
    }),
    [t],
  );
  // The reducer sees only its state and the action, so the option sets derived from the query
  // travel with each chip press or clear.
  const filters = useMemo(
    () => (
      <FilterList
        filters={chipRecords(state, { hasRemix, hasLearn }, chipTexts)}
        onFilterPress={(chip: FilterChipRecord) => act({ type: 'chip', label: chip.label, sets })}
        onFilterClearPress={(chip: FilterChipRecord) =>
          act({ type: 'clear', label: chip.label, sets })
        }
        variant="old-light"
        filterChipProps={CHIP_LABELS}
        style={CHIP_ROW_STYLE}
        contentContainerStyle={CHIP_ROW_CONTENT}
      />
    ),
    [state, hasRemix, hasLearn, chipTexts, act, sets],
  );

  const name = program?.name ?? '';
  const nextToken = program?.releases?.nextToken;
  // A null, empty or blank token marks the last page; this flag drives both the footer row and the
  // paging handler in the view.
  const hasMoreReleases = !isNilOrWhitespace(nextToken);
  // Until the program has loaded, `name` is an empty string, but the token is then missing too and
  // the guard returns before a request is made. The page size matches the first query's.
  const onFetchMoreReleases = useCallback(() => {
    if (isNilOrWhitespace(nextToken)) return;
    // The cache appends the page to the program's releases; a failed page changes nothing.
    fetchMore({
      variables: {
        programName: name,
        releasesLimit: RELEASES_PAGE_SIZE,
        releasesNextToken: nextToken,
      },
    }).catch(() => undefined);
  }, [fetchMore, name, nextToken]);

  const onWorkoutPress = useCallback(
    (workout: ProgramDetailWorkout) =>
      navigation.navigate(RootRoute.WorkoutAndNoteStack, {
        screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
        params: { workoutName: workout.workoutName ?? '', programName: name },
      }),
    [navigation, name],
  );

  // Entries without a name become empty strings, so the view gets plain strings and can lower-case
  // them without null checks.
  const favouriteWorkouts = useMemo(
    () => (data?.getUser?.workoutFavorites ?? []).map((entry) => entry?.workoutName ?? ''),
    [data?.getUser?.workoutFavorites],
  );

  // Yields `undefined` when no logo is found, which lets the banner fall back to the title as
  // text.
  const titleImage = useMemo(() => {
    const logo = programImageNameToSvg(convertProgramToImageName(name));
    return logo ? createElement(logo, { color: 'white', width: 180, height: 88 }) : undefined;
  }, [name]);
  const videoUrl = program?.promoVideoMetadata?.url_720p;
  // The address is blank while another screen has focus. The view then gets no video source and
  // draws a picture instead, so the video is unmounted rather than playing on behind the other
  // screen.
  const videoUri =
    isFocused && !isNilOrWhitespace(videoUrl) ? convertToCacheUrl(videoUrl ?? '') : '';
  const thumbnail = program?.promoVideoMetadata?.thumbnail;

  // A failed load stays on the skeleton, also over a cached program; the header's back still leaves.
  if (error || !data) return <Skeleton />;

  // The hooks all sit above the early return, because React needs the same hooks in the same order
  // on each render. The program itself may still be null here, hence the fallbacks to empty
  // strings.
  return (
    <View style={{ flex: 1 }} testID={RootRoute.ProgramDetail}>
      <ProgramDetailView
        title={name}
        titleImage={titleImage}
        backgroundVideoSource={isNilOrWhitespace(videoUri) ? undefined : { uri: videoUri }}
        backgroundVideoPoster={
          isNilOrWhitespace(thumbnail) ? (program?.imageWide ?? '') : (thumbnail ?? '')
        }
        fallbackBackgroundImageSource={{ uri: program?.imageWide ?? '' }}
        releases={filteredReleases}
        tutorialWorkouts={filteredLearn}
        remixWorkouts={filteredRemix}
        favouriteWorkouts={favouriteWorkouts}
        isTutorial={state.isLearn}
        isRemix={state.isRemix}
        hasMoreReleases={hasMoreReleases}
        filters={filters}
        onFetchMoreReleases={onFetchMoreReleases}
        onWorkoutPress={onWorkoutPress}
      />
      <FilterSelectionModal
        title={t('workoutScreen.programFilterDuration')}
        isVisible={state.isSheetOpen}
        filters={state.options}
        onFilterPress={(option) => dispatch({ type: 'option', label: option.label })}
        onClosePress={() => dispatch({ type: 'closeSheet' })}
        onBackdropPress={() => dispatch({ type: 'closeSheet' })}
      />
    </View>
  );
}

export default ProgramDetailScreen;
