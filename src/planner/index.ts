// What the planner screens, the plan screens, search, the home screen and the workout screen
// use of the planner.
import { lazyScreen } from '@/ui';
export {
  dateFmt,
  PLANNED_WORKOUT_STATUS,
  PLANS_TAB,
  workoutMarker,
  type WorkoutMarker,
} from './model/constants';
export {
  getDayKey,
  getDayKeyAdjustedToUserTimezone,
  getPlannerDateOfDayKey,
  getPlannerDateOfScheduledDate,
} from './model/dayKeys';
export { dayKeyFromTodayOn } from './model/calendarDays';
export {
  getLongNameFromIsoDay,
  getShortNameFromIsoDay,
  isoDays,
  type IsoDay,
} from './model/isoDays';
export {
  getProgramNameFromExpiredWorkout,
  getWorkoutIdForPlan,
  getWorkoutNameFromExpiredWorkout,
  getWorkoutScheduleItems,
  getWorkoutScheduleMarkedDays,
  isWorkoutExpired,
  type MarkedDays,
  type ScheduleItem,
} from './model/schedule';
export {
  ADD_WORKOUT_TO_PLANNER_MUTATION,
  AddWorkoutToPlannerDates,
  GENERATE_WORKOUTS_RECOMMENDATION_FOR_PLANNER_MUTATION,
  REMOVE_WORKOUT_FROM_PLANNER_MUTATION,
  SET_AS_REST_DAY_MUTATION,
  SET_PLANNED_WORKOUT_STATUS_MUTATION,
  SET_WORKOUT_PLANNER_PREFERENCES_MUTATION,
} from './services/plannerMutations';
export type { WorkoutPlannerBottomSheetProps } from './components/generateSchedule/WorkoutPlannerBottomSheet';
// Drawn by the home screen only while it is open, so its code stays out of the first chunk.
export const WorkoutPlannerBottomSheet = lazyScreen(() =>
  import('./components/generateSchedule/WorkoutPlannerBottomSheet').then(
    (m) => m.WorkoutPlannerBottomSheet,
  ),
);
