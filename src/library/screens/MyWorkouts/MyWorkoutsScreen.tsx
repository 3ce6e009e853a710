/*
 * Draws a screen with two tabs, favourite workouts and downloaded videos, and turns what the
 * member does there into navigation, store actions and analytics events. The lists and the
 * download jobs arrive as props; the screen itself holds the selected tab, once as state for
 * drawing and once as a ref for code that runs later. Changes of tab go through selectTab, which
 * keeps the two in step, whether they come from a press or from a route parameter. Removing a
 * download either deletes the file or shortens its list of holders, depending on who else still
 * holds it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { type VideoInfo } from '@/data';
import { useTranslation } from '@/i18n';
import { orientation as orientationLayer } from '@/platform/orientation';
import {
  analytics,
  EventName,
  handleSegmentEvent,
  recordError,
  RootRoute,
  Route,
  SEGMENT_EVENTS,
  type MyWorkoutsStackParamList,
  type TabStackScreenProps,
  useAppContext,
  useAppDispatch,
  WorkoutAndNoteRoute,
} from '@/core';
import { BaseColors, DEVICE_TYPE } from '@/ui';

import { type DownloadedWorkout } from '../../downloads/components/Downloads';
import {
  useTestDownloadHook,
  useTestOpenTabHook,
} from '../../downloads/components/useTestDownloadHook';
import {
  deleteFile,
  type DownloadJob,
  type DownloadState,
  pauseDownload,
  resumeDownload,
  updateFileInfo,
  type WorkoutVideoFile,
} from '../../downloads/state/fileSystemSlice';
import { APP_STATE, APP_TIMINGS } from '../../my_workouts/appTimings';
import { ListVideos, type RemoveFavorite } from '../../my_workouts/components/ListVideos';
import { ContentMyWorkoutScreen } from './ContentMyWorkoutScreen';
import { DownloadsTab } from './DownloadsTab';

export type MyWorkoutsRouteProps = TabStackScreenProps<
  MyWorkoutsStackParamList,
  'MyWorkoutsScreen'
>;

export interface MyWorkoutsScreenProps extends MyWorkoutsRouteProps {
  favoriteWorkouts: readonly VideoInfo[];
  isLoading: boolean;
  userId: string | undefined;
  /**
   * This screen passes false as the condition, since a favourite can be removed here but not
   * added.
   */
  onRemove?: (condition: boolean, workoutName: string, program: string) => Promise<unknown>;
  videoFiles: readonly WorkoutVideoFile[];
  downloadJobs: Readonly<Record<string, DownloadJob>>;
}

const { NAMES, TYPES } = SEGMENT_EVENTS;
const TAB_SCREEN_NAMES = [NAMES.FAVOURITES, NAMES.DOWNLOADS] as const;
/**
 * An index beyond the two names falls back to the suggestions name: 0 gives favourites, 1 gives
 * downloads, 2 gives suggestions.
 */
const tabScreenName = (tab: number) => TAB_SCREEN_NAMES[tab] ?? NAMES.SUGGESTIONS;
const DOWNLOADS_TAB = 1;

/** The holders left once this member gives the download up. */
export function holdersAfterRemoval(file: WorkoutVideoFile, userId: string | undefined): string[] {
  // A file without a holder list counts as held by nobody, so the result is empty and the caller
  // deletes the file. An id that is not in the list leaves the holders as they are.
  return (file.downloadBy ?? []).filter((holder) => holder !== userId);
}

/** My Workouts: the member's favourites and downloads, on two tabs. */
export function MyWorkoutsScreen({
  favoriteWorkouts,
  isLoading,
  userId,
  onRemove = () => Promise.resolve(undefined),
  videoFiles,
  downloadJobs,
  navigation,
  route,
}: MyWorkoutsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { orientation } = useAppContext();
  const [tabFocus, setTabFocus] = useState(0);
  // Read by timers and listeners, which would otherwise hold an old selection.
  const selectedTab = useRef(0);
  // The ref changes at once and the state with the next render, so a handler that runs in between
  // already sees the new tab.
  const selectTab = useCallback((index: number) => {
    selectedTab.current = index;
    setTabFocus(index);
  }, []);
  useTestDownloadHook(dispatch, userId);
  // A tab opened this way travels as a route parameter and so takes the delayed path below instead
  // of calling selectTab directly.
  useTestOpenTabHook(
    useCallback(
      (tab: number) =>
        navigation.navigate(Route.MyWorkoutsScreen, { tabFocus: tab, downloadTabFocus: true }),
      [navigation],
    ),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener(APP_STATE.EVENT.CHANGE, (state) => {
      if (state === APP_STATE.BACKGROUND) {
        void handleSegmentEvent(TYPES.TRACK, NAMES.APPLICATION_BACKGROUNDED);
      }
    });
    // Without the removal a later mount would add a second listener, and one move to the
    // background would be reported twice.
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (DEVICE_TYPE === 'mobile') orientationLayer.lockToPortrait().catch(recordError);
  }, []);

  // A tab asked for by the route is selected shortly after the screen is drawn; once the
  // screen has moved on, the request is used up.
  const requestedTab = route.params?.tabFocus;
  // True until the effect below has run once, which tells a request present at the mount from a
  // later run.
  const firstRender = useRef(true);
  useEffect(() => {
    const isMount = firstRender.current;
    firstRender.current = false;
    if (!requestedTab) return undefined;
    const timer = setTimeout(() => {
      selectTab(requestedTab);
      // A timer started by the first run leaves the parameter in place. One started by a later run
      // clears it, and the effect then runs again and stops at the check above.
      if (!isMount) navigation.setParams({ tabFocus: undefined });
    }, APP_TIMINGS.TWO_SECONDS_TIME);
    // A changed dependency cancels the pending timer and starts the full delay again, so
    // favourites that arrive during the wait postpone the selection.
    return () => clearTimeout(timer);
  }, [requestedTab, navigation, selectTab, route.params, favoriteWorkouts, isLoading]);

  useFocusEffect(
    useCallback(() => {
      // The callback never changes, so it reports when the screen gains focus and not at a change
      // of tab. The ref still gives it the current tab.
      void handleSegmentEvent(TYPES.SCREEN, tabScreenName(selectedTab.current));
    }, []),
  );

  const handleChangeTab = (index: number) => {
    // Pressing the tab already shown reports nothing. The comparison has to come before selectTab,
    // which overwrites the ref.
    if (index !== selectedTab.current) {
      const name = index !== 0 ? NAMES.DOWNLOADS : NAMES.FAVOURITES;
      void handleSegmentEvent(TYPES.SCREEN, name);
      analytics.track(EventName.navMenuClick, {
        menu_type: 'Secondary Menu',
        menu_category_1: name,
      });
    }
    selectTab(index);
  };

  const handlePressVideo = (
    item: DownloadedWorkout | VideoInfo,
    state: DownloadState | 'favorite',
  ) => {
    // An unfinished download opens nothing. A favourite carries the state 'favorite', which is not
    // 'ready' either, but it passes because the downloads tab is not selected.
    if (state !== 'ready' && selectedTab.current === DOWNLOADS_TAB) return;
    navigation.navigate(RootRoute.WorkoutAndNoteStack, {
      screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
      params: {
        referringScreen: NAMES.MY_WORKOUTS,
        programName: item.program?.name ?? '',
        workoutName: item.workoutName ?? '',
        alternateName: item.alternateName ?? '',
        // only a finished download plays from the device
        isFromDownload: state === 'ready',
      },
    });
  };

  // Hands back the pending answer, so the list can wait for it; the screen itself does not.
  const handleRemoveFavorite: RemoveFavorite = (workoutName = '', programName = '') =>
    onRemove(false, workoutName, programName);

  const handleResumeDownload = (file: WorkoutVideoFile) => dispatch(resumeDownload(file.fileUri));

  // For a file held by a and b, the removal by a stores b alone and keeps the file; the later
  // removal by b leaves nobody and deletes it.
  const handlePressRemoveVideo = (file: WorkoutVideoFile, pausedByConfirmation: boolean) => {
    try {
      const holders = holdersAfterRemoval(file, userId);
      if (holders.length === 0) {
        dispatch(deleteFile({ fileUri: file.fileUri, userId: userId ?? '' }));
        return;
      }
      dispatch(updateFileInfo({ fileUri: file.fileUri, downloadBy: holders }));
      // the other holders still want the file the confirmation paused
      if (pausedByConfirmation) dispatch(resumeDownload(file.fileUri));
    } catch (error) {
      recordError(error);
    }
  };

  // The position in this array is the tab index, so favourites must stay at 0 and downloads at 1
  // to agree with TAB_SCREEN_NAMES, DOWNLOADS_TAB and the test in handleChangeTab.
  const pages = [
    {
      id: 'favourites',
      tabLabel: t('myWorkoutsScreen.favouritesTabHeading'),
      component: (
        <ListVideos
          favoritedWorkouts={favoriteWorkouts}
          loading={isLoading}
          handlePressVideo={handlePressVideo}
          handleRemoveFavorite={handleRemoveFavorite}
          tabFocus={tabFocus}
          orientation={orientation}
        />
      ),
    },
    {
      id: 'downloads',
      tabLabel: t('myWorkoutsScreen.downloadsTabHeading'),
      component: (
        <View style={{ flex: 1, backgroundColor: BaseColors.charcoal }}>
          <DownloadsTab
            videoFiles={videoFiles}
            downloadJobs={downloadJobs}
            tabFocus={tabFocus}
            orientation={orientation}
            pauseDownload={(file) => dispatch(pauseDownload(file.fileUri))}
            resumeDownload={handleResumeDownload}
            handleRemove={handlePressRemoveVideo}
            handlePressVideo={handlePressVideo}
          />
        </View>
      ),
    },
  ];

  return (
    <View style={{ flex: 1 }} testID="MyWorkoutsScreen">
      <ContentMyWorkoutScreen
        listWorkouts={pages}
        tabFocus={tabFocus}
        handleChangeTab={handleChangeTab}
      />
    </View>
  );
}
