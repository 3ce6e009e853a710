/*
 * Connects the navigation stack and the data layer to the workout detail screen. The route
 * component reshapes the navigation object and passes it on with the route; the container turns
 * the route into params, and the same workout and program names then key the Apollo query, the
 * lookup of the stored download and the identity of the screen. Query results reach the screen as
 * plain props, and its retry runs through the query's own refetch.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { client, convertWorkoutToVideoInfo, GET_WORKOUT } from '@/data';
import { useTranslation } from '@/i18n';
import { selectWorkoutVideoFile } from '@/library';
import {
  formatNavigationParams,
  increaseInAppReviewPromptActionCount,
  selectIsIncreaseInAppReviewActionCountAllowed,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type WorkoutAndNoteParamList,
  type WorkoutAndNoteRoute,
} from '@/core';

import { trustedRouteParams } from './routeParams';
import { type ScreenVideoInfo } from '../../services/playbackRules';
import { type DetailNavigation, WorkoutVideoDetailScreen } from './WorkoutVideoDetailScreen';

type DetailRoute = RouteProp<
  WorkoutAndNoteParamList,
  typeof WorkoutAndNoteRoute.WorkoutVideoDetailScreen
>;

interface ContainerProps {
  navigation: DetailNavigation;
  route: DetailRoute;
}

/**
 * Loads the workout (a cached one shows at once, the network answer replaces it) and hands the
 * screen the workout, its download record and the review-prompt counter.
 */
export function WorkoutVideoDetailScreenContainer({ navigation, route }: ContainerProps) {
  const params = trustedRouteParams(route);
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useQuery(GET_WORKOUT, {
    client,
    variables: { name: params.workoutName, program: params.programName },
    fetchPolicy: 'cache-and-network',
  });
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The store is read when the counter is called, not through a selector, so the check sees the
  // state of that moment and the callback keeps its identity across renders. The allowance is
  // asked for the same step of 1 that is then dispatched.
  const increaseAppReviewPromptActionCount = useCallback(() => {
    if (selectIsIncreaseInAppReviewActionCountAllowed(1)(store.getState())) {
      dispatch(increaseInAppReviewPromptActionCount(1));
    }
  }, [dispatch, store]);
  const offlineVideo = useAppSelector((state) =>
    selectWorkoutVideoFile(state, { name: params.workoutName, programName: params.programName }),
  );
  const workout = data?.workout;
  const videoInfo = convertWorkoutToVideoInfo(workout);
  // A workout that cannot play yet (no video, not published) leaves the screen its defaults.
  const derived: {
    /**
     * All four stay optional so that the empty object leaves the keys out of the spread
     * altogether. The loading value is true only with nothing to show: a cached workout with the
     * network still pending gives true && false, so false.
     */
    videoInfo?: ScreenVideoInfo;
    loading?: boolean;
    isFromDownload?: boolean;
    fromScreen?: string;
  } =
    workout && !videoInfo
      ? {}
      : {
          videoInfo: videoInfo ?? { workoutName: params.workoutName },
          loading: loading && !workout,
          isFromDownload: params.isFromDownload,
          fromScreen: params.fromScreen ?? '',
        };
  // The key remounts the screen when either name changes, so no state of one workout carries over
  // to the next. A failed query counts as unavailable only while there is no workout to show.
  return (
    <WorkoutVideoDetailScreen
      key={`${params.programName}\n${params.workoutName}`}
      navigation={navigation}
      route={params}
      t={t}
      increaseAppReviewPromptActionCount={increaseAppReviewPromptActionCount}
      offlineVideo={offlineVideo}
      workoutUnavailable={!!error && !workout}
      reloadWorkout={refetch}
      {...derived}
    />
  );
}

/** The stack's route: the screen reads the navigation in its older shape too. */
export function WorkoutVideoDetailRoute() {
  const navigation = useNavigation<StackNavigationProp<WorkoutAndNoteParamList>>();
  const route = useRoute<DetailRoute>();
  return (
    <WorkoutVideoDetailScreenContainer
      navigation={formatNavigationParams({ navigation, route })}
      route={route}
    />
  );
}
