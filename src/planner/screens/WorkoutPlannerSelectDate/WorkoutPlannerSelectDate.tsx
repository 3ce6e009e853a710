/*
 * Turns the days chosen in the base component into one planner request and handles its outcome.
 * The base component owns the selection and hands it over when Done is pressed; this one checks
 * it, sends it, tells the caller's callback and then navigates. The route that opened the screen
 * decides the way on: back to the workout video, or to the Plans tab.
 */
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useTranslation } from '@/i18n';
import {
  analytics,
  EventName,
  recordError,
  RootRoute,
  Route,
  WorkoutAndNoteRoute,
  type PlansRoute,
  type PlansStackParamList,
  type RootStackParamList,
} from '@/core';

import { showPlannerToast } from '../../components/infoToast';
import { getWorkoutIdForPlan } from '../../model/schedule';
import { addWorkoutToPlannerDates } from '../../services/plannerRequests';
import { type DaySelection, WorkoutPlannerSelectDateBase } from './WorkoutPlannerSelectDateBase';
import { WorkoutScheduleAddSuccessToast } from './WorkoutScheduleAddSuccessToast';

type SelectDateRoute = RouteProp<PlansStackParamList, typeof PlansRoute.WorkoutPlannerSelectDate>;

/** Schedules the workout on the chosen days in one request, then leads the member on. */
export function WorkoutPlannerSelectDate() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<SelectDateRoute>();
  const {
    workoutName,
    programName,
    initialDate,
    onAddWorkoutToPlan,
    screenReferer,
    scheduleAgain,
  } = params;
  // A second press while the request runs would plan the workout twice.
  const sending = useRef(false);

  // The base component's header effect depends on this function, so a stable identity spares it
  // from setting the header again on every render.
  const onDonePress = useCallback(
    async ({ selectedDays }: { selectedDays: DaySelection }) => {
      // A deselected day is removed from the record rather than marked, so the number of keys is
      // the number of chosen days.
      const dayKeys = Object.keys(selectedDays);
      if (dayKeys.length === 0) {
        showPlannerToast(t('workoutPlanner.pleaseSelectDate'));
        return;
      }
      // A ref changes at once, whereas state would still read false to a second press handled
      // before the next render. It has to be set before the await for the same reason.
      if (!workoutName || !programName || sending.current) return;
      sending.current = true;
      try {
        const outcome = await addWorkoutToPlannerDates(
          dayKeys,
          getWorkoutIdForPlan(programName, workoutName),
        );
        // Throwing a failed outcome sends it through the catch below, where it is recorded. A
        // refusal shows the same message but is not recorded as an error.
        if (outcome.kind === 'failed') throw outcome.error;
        if (outcome.kind === 'refused') {
          showPlannerToast(t('workoutPlanner.scheduleWorkoutFail'));
          return;
        }
        // The caller learns of the days only once the request has succeeded, and before the screen
        // is left.
        onAddWorkoutToPlan?.(dayKeys);
        if (screenReferer === WorkoutAndNoteRoute.WorkoutVideoDetailScreen) {
          analytics.track(EventName.videoMyScheduleVideoAdded, { workout_name: workoutName });
          navigation.navigate(
            RootRoute.WorkoutAndNoteStack,
            {
              screen: WorkoutAndNoteRoute.WorkoutVideoDetailScreen,
              params: { workoutName, programName },
            },
            { pop: true },
          );
          showPlannerToast(() => <WorkoutScheduleAddSuccessToast />);
        } else {
          // The scheduled_again property is left out, not sent as false, when the workout is not
          // being scheduled again.
          analytics.track(EventName.myScheduleVideoAdded, {
            name: 'Done',
            workout_name: workoutName,
            ...(scheduleAgain ? { scheduled_again: true } : {}),
          });
          showPlannerToast(t('workoutPlanner.scheduleWorkoutSuccess'));
          // Back to the tabs under this screen, never a second copy of them on top.
          navigation.navigate(RootRoute.Tab, { screen: Route.PlansTab }, { pop: true });
        }
      } catch (error) {
        recordError(error);
        showPlannerToast(t('workoutPlanner.scheduleWorkoutFail'));
      } finally {
        // This also runs after the early return for a refusal, so Done works again after any
        // outcome.
        sending.current = false;
      }
    },
    [t, navigation, workoutName, programName, onAddWorkoutToPlan, screenReferer, scheduleAgain],
  );

  return (
    <WorkoutPlannerSelectDateBase
      workoutName={workoutName}
      programName={programName}
      initialDate={initialDate}
      onDonePress={onDonePress}
    />
  );
}
