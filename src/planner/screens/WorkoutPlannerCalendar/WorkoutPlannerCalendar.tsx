/*
 * Shows the member's planned workouts as a calendar with marked days and a list for the selected
 * day. Two day keys drive it: selectedDay picks the list's items, and monthDay sets the window of
 * days the planner query asks for. Pressing a day moves the first, loading a month moves the
 * second, and adding workouts moves both. The list's buttons lead to workout details, the
 * planner's search or the generate sheet, and onDaysAdded is handed to the places that can add
 * days.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { type DateData } from '@/platform/calendarWidget';

import { Config } from '@/config';
import {
  client,
  engagementClient,
  GET_MY_WORKOUT_PLANNER,
  GET_PLANNER_PREFERENCE,
  HOME_QUERY,
} from '@/data';
import { useTranslation } from '@/i18n';
import { inAppBrowser } from '@/platform/inAppBrowser';
import {
  analytics,
  EventName,
  PlansRoute,
  recordError,
  RootRoute,
  SEGMENT_EVENTS,
  WorkoutAndNoteRoute,
  type RootStackParamList,
} from '@/core';
import { BaseColors } from '@/ui';

import { WorkPlannerActionSheet } from '../../components/actionSheet/WorkPlannerActionSheet';
import { calendarTheme, LoaderWrapper } from '../../components/calendar/calendarTheme';
import { PlannerAgenda } from '../../components/calendar/PlannerAgenda';
import { WorkoutPlannerList } from '../../components/dayList/WorkoutPlannerList';
import { WorkoutPlannerBottomSheet } from '../../components/generateSchedule/WorkoutPlannerBottomSheet';
import {
  dayKeyOfCalendarDay,
  plannerMonthWindow,
  selectedDayAfterAdding,
} from '../../model/calendarDays';
import { getDayKey } from '../../model/dayKeys';
import {
  getWorkoutScheduleItems,
  getWorkoutScheduleMarkedDays,
  type ScheduleItem,
} from '../../model/schedule';

/**
 * How far the calendar can be scrolled, in months; it does not widen the planner query, which
 * follows the loaded month.
 */
const SCROLL_RANGE_MONTHS = 6;

/** The member's planner: a calendar with a dot on planned days, above the selected day's list. */
export function WorkoutPlannerCalendar() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The selected day, and the day whose month the planner was last read around: one state, so
  // that adding days moves both in one pure update.
  const [{ selectedDay, monthDay }, setDays] = useState(() => {
    // Computed once and used for both, so the two cannot start on different days around midnight.
    const today = getDayKey(new Date());
    return { selectedDay: today, monthDay: today };
  });
  // Kept apart from the visibility flag, so that closing the sheet leaves it mounted with its
  // workout instead of removing it at once.
  const [sheetItem, setSheetItem] = useState<ScheduleItem>();
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isGenerateVisible, setGenerateVisible] = useState(false);

  // Recomputed when monthDay changes; selecting another day does not by itself change the
  // planner's query.
  const window = useMemo(() => plannerMonthWindow(monthDay), [monthDay]);
  // Cached days show at once while a request brings them up to date.
  const planner = useQuery(GET_MY_WORKOUT_PLANNER, {
    client: engagementClient,
    variables: window,
    fetchPolicy: 'cache-and-network',
  });
  const preference = useQuery(GET_PLANNER_PREFERENCE, {
    client: engagementClient,
    fetchPolicy: 'cache-and-network',
  });
  const home = useQuery(HOME_QUERY, { client, fetchPolicy: 'cache-and-network' });

  // When the window moves to a month that is not cached, data is undefined for a while. The
  // previous month's result stands in, so the list stays up and the spinner is left to the very
  // first load.
  const plannerData = planner.data ?? planner.previousData;
  const plannedWorkouts = plannerData?.myWorkoutPlanner?.plannedWorkouts;
  const markedDays = useMemo(
    () => getWorkoutScheduleMarkedDays(plannedWorkouts),
    [plannedWorkouts],
  );
  // Derived from the same workouts as the marked days, so a dot and its list come from one result.
  // The translated text is passed in for items whose workout has expired.
  const items = useMemo(
    () => getWorkoutScheduleItems(plannedWorkouts, selectedDay, t('profileScreen.titleExpired')),
    [plannedWorkouts, selectedDay, t],
  );
  // Offered to new members who have not used the planner. Preference data must have arrived first,
  // or the offer could flash up and vanish. After that, a null hasUsedPlanner counts as not used,
  // while isNewUser has to be exactly true, so a member record still loading hides the offer.
  const showGenerateSchedule =
    !!preference.data &&
    preference.data.plannerPreference?.hasUsedPlanner !== true &&
    home.data?.getUser?.isNewUser === true;

  // Leaves monthDay alone, so picking a day in view changes the list without a new planner read.
  const onDayPress = (day: DateData) =>
    setDays((days) => ({ ...days, selectedDay: dayKeyOfCalendarDay(day) }));
  // Leaves selectedDay alone: scrolling through months keeps the chosen day and its list in place.
  const onMonthLoad = (day: DateData) =>
    setDays((days) => ({ ...days, monthDay: dayKeyOfCalendarDay(day) }));

  // Called later by the search screen, the list or the action sheet, perhaps after the selection
  // has changed. The functional update reads the selection current at that time, and so the
  // callback needs no dependencies and stays the same across renders.
  const onDaysAdded = useCallback((dayKeys: string[]) => {
    setDays(({ selectedDay: selected }) => {
      // The chosen day also becomes monthDay, so the planner window covers the day whose list is
      // shown next.
      const next = selectedDayAfterAdding(selected, dayKeys);
      return { selectedDay: next, monthDay: next };
    });
  }, []);

  const onRefresh = () => {
    // Reads around the selected day, which may lie in a different month from the one last scrolled
    // to. refetch rejects on failure, and without the catch that would be an unhandled rejection.
    void planner
      .refetch(plannerMonthWindow(selectedDay))
      .catch((error: unknown) => recordError(error));
  };

  const onCalendarToggled = (open: boolean) => {
    // Opening is tracked; closing the calendar is not.
    if (open) analytics.track(EventName.myScheduleCalendarViewExpanded, { action: 'knob' });
  };

  const openWorkout = (item: ScheduleItem) =>
    navigation.navigate(RootRoute.WorkoutAndNoteStack, {
      screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
      params: {
        workoutName: item.title,
        programName: item.programName,
        referringScreen: SEGMENT_EVENTS.NAMES.WORKOUT_PLANNER,
      },
    });

  const addWorkout = () => {
    analytics.track(EventName.myScheduleAddWorkoutClicked, { name: '+ Add workout' });
    // Passes the callback along with the day, so the search screen can report the days it added
    // and this screen can move to them.
    navigation.navigate(RootRoute.PlansStack, {
      screen: PlansRoute.WorkoutPlannerSearchScreen,
      params: { selectedDate: selectedDay, onAddWorkoutToPlan: onDaysAdded },
    });
  };

  const openGenerateSheet = () => {
    analytics.track(EventName.myScheduleGenerateScheduleClicked, { name: 'Generate Schedule' });
    setGenerateVisible(true);
  };

  // A browser that fails to open is recorded, and the member stays on the schedule.
  const giveFeedback = () => void inAppBrowser.open(Config.PLANNER_FEEDBACK_URL).catch(recordError);

  return (
    <View
      testID="my-schedule"
      style={{ flex: 1, backgroundColor: calendarTheme.reservationsBackgroundColor }}
    >
      <PlannerAgenda
        selectedDay={selectedDay}
        markedDays={markedDays}
        scrollRangeMonths={SCROLL_RANGE_MONTHS}
        onMonthLoad={onMonthLoad}
        onDayPress={onDayPress}
        onCalendarToggled={onCalendarToggled}
      >
        {plannerData ? (
          <WorkoutPlannerList
            items={items}
            selectedDate={selectedDay}
            showGenerateSchedule={showGenerateSchedule}
            onPressItem={openWorkout}
            onPressMoreIcon={(item) => {
              // Sets the item and the flag together, so the sheet opens on the row whose icon was
              // pressed even if it last showed another workout.
              setSheetItem(item);
              setSheetVisible(true);
            }}
            onPressAddButton={addWorkout}
            onPressGenerateSchedule={openGenerateSheet}
            onPressGiveFeedback={giveFeedback}
            onRefresh={onRefresh}
            onAddWorkoutToPlan={onDaysAdded}
          />
        ) : (
          <LoaderWrapper>
            <ActivityIndicator size="large" color={BaseColors.white} testID="my-schedule-loading" />
          </LoaderWrapper>
        )}
      </PlannerAgenda>
      {sheetItem && (
        <WorkPlannerActionSheet
          workoutItem={sheetItem}
          isVisible={isSheetVisible}
          onBackdropPress={() => setSheetVisible(false)}
          onClosePress={() => setSheetVisible(false)}
          onAddWorkoutToPlan={onDaysAdded}
        />
      )}
      <WorkoutPlannerBottomSheet
        isVisible={isGenerateVisible}
        modalProps={{ onBackdropPress: () => setGenerateVisible(false) }}
        onClose={() => setGenerateVisible(false)}
        onCreateNow={() =>
          analytics.track(EventName.myScheduleCreateScheduleClicked, { name: 'Create now' })
        }
        onGenerateComplete={() => {
          // The sheet closes when generation completes, not on "Create now", which is merely
          // tracked above.
          setGenerateVisible(false);
          analytics.track(EventName.myScheduleScheduleGenerated, { name: 'Generate Schedule' });
        }}
      />
    </View>
  );
}
