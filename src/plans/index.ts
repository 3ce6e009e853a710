// What the plan screens, the home screen, the workout screen and the library use of plans.
import { lazyScreen } from '@/ui';
/**
 * The `import()` sits inside the function, so the screen's module is requested when `lazyScreen`
 * calls the loader, not when this index is evaluated. The loader resolves to the component itself,
 * picked from the module by name, so renaming the export or moving its module has to be followed
 * here.
 */
export const PlansContainer = lazyScreen(() =>
  import('./screens/PlansList/PlansContainer').then((m) => m.PlansContainer),
);
/**
 * Deferred in the same way. The exports below are static and load together with this index, so
 * re-exporting something from a screen's module there would pull that screen in early and undo the
 * deferral.
 */
export const PlanProgressContainerWithRoute = lazyScreen(() =>
  import('./screens/PlanProgress/PlanProgressContainerWithRoute').then(
    (m) => m.PlanProgressContainerWithRoute,
  ),
);
export {
  combineCompletedWorkoutsToSchedule,
  converArrToObjWorkout,
  convertArrayToHashObject,
  convertDayPlan,
  convertDuplicateItemArray,
  convertDuplicateWorkoutArray,
  convertListWeeks,
  defineVideoSessionId,
  filterSchedule,
  findNextWorkout,
  findPlanList,
  formatDate,
  formatedPlanDetail,
  getListWorkoutDetail,
  getVimeoSessionID,
  getWorkoutListParam,
  getWorkoutsFromListWeeks,
  groupSchedulePerDay,
  handleDataUser,
  handleUpdateStartedPlanDetail,
  isChangingWorkout,
  listScheduleFormated,
  NextWorkoutType,
  sortWorkout,
  type IndexToday,
  type NextWorkout,
  type PlanDayEntry,
  type PlanDayInfo,
  type PlanSlotPosition,
  type PlanWeek,
  type PlanWorkoutEntry,
  type StartedPlanDetail,
} from '@/data';
export {
  defaultListWeek,
  defaultPlanDetailInfo,
  defaultPlanPerWeek,
  planContentDefault,
  planDetailItem,
  planDetailStarted,
  type PlaceholderPlanDay,
} from './constants/placeholders';
export {
  calculateCalorDuration,
  checkCompletePlan,
  filterPlanWorkoutsByLocale,
  getHeight,
  isOverEndDate,
  progressWorkingDefault,
  type ProgressWorking,
} from './progress/planProgress';
export {
  COMPLETED_PLAN,
  currentPlanInput,
  END_PLAN,
  FINISH_WORKOUT,
  START_WORKOUT,
  StartPlanV2,
  updateUserCurrentPlan,
  USER_COMPLETE_WORKOUT,
} from './services/planMutations';
export { ButtonBase, type ButtonType } from './components/ButtonBase';
export { ButtonLink, type ButtonLinkProps } from './components/ButtonLink';
