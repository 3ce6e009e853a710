export {
  cache,
  GET_LOCAL_VARIABLES,
  getLocalVariables,
  updateLocalVariables,
  initialLocalVariables,
  type LocalVariables,
  type LocalVariableName,
} from './localVariables/localVariables';
export { client, previewClient, engagementClient, publicClient } from './graphql/clients';
export { refetchFailedQueries } from './graphql/refetchFailedQueries';
export { awsConfig, type AwsConfig } from './graphql/awsConfig';
export { appsyncStylePagination, type AppSyncPage } from './graphql/appsyncStylePagination';
export { createErrorLink } from './graphql/errorLink';
export { createPerformanceTrackingLink } from './graphql/performanceTrackingLink';
export { SurveyQuestionType } from './graphql/surveyQuestionType';
export { SignedOutError } from './session/requireSession';
export { getUserIdToken } from './session/getUserIdToken';
export { getUserLocale } from './session/getUserLocale';
export { registerMemberCache } from './session/memberCaches';
export { refreshUserSession } from './session/refreshUserSession';
export {
  GET_VIMEO_USER_TOKEN,
  REFRESH_VIMEO_USER_TOKEN,
  type VimeoUserToken,
} from './videoPlatform/documents';
export {
  getVimeoUserToken,
  refreshVimeoUserToken,
  type StoredVimeoUserToken,
  type VimeoTokenResult,
} from './videoPlatform/vimeoUserToken';
export {
  fetchVhxApi,
  getDataFetch,
  interactVhxByUrl,
  videoFilesPath,
  type HttpMethod,
} from './videoPlatform/vhxApi';
export { getCurrentTimeInSeconds } from './utilities/getCurrentTimeInSeconds';
export { timeout } from './utilities/timeout';
export {
  handleShowGoToSettingsPopup,
  NOTIFICATION_SETTING_TEXTS,
} from './utilities/goToSettingsPopup';
export { isCloseToBottom } from './utilities/isCloseToBottom';
export {
  GET_LAUNCHDARKLY_MOBILE_KEY,
  GET_PERSONALISE,
  GET_TOTAL_COMPLETED_WORKOUT,
  GET_USER_BY_ID,
  GET_USER_PLAN,
  GET_USER_WORKOUT_FAVORITES,
  GET_WORKOUT_NOTE,
  UPDATE_USER,
  USER_FOR_FAVORITE_MUTATION,
  FAVORITE_WORKOUTS_MUTATION,
  type WorkoutFavoritesInput,
  type WorkoutNote,
} from './user/documents';
export type {
  PlanScheduleEntry,
  User,
  UserPlan,
  WorkoutFavorite,
  WorkoutStats,
} from './user/types';
export { getUserInfo, getUserInfoCacheFirst, getUserLaunchDarklyMobileKey } from './user/services';
export {
  GET_DO_IT_AGAIN_WORKOUTS,
  GET_LIST_WORKOUT_HISTORY,
  GET_LIST_WORKOUTS_DETAIL,
  GET_WORKOUT,
  GET_WORKOUTS_BY_ID,
  GET_WORKOUTS_POPULAR,
  type WorkoutListVariables,
  type WorkoutQueryVariables,
} from './workouts/documents';
export type {
  AssetItem,
  OtherAsset,
  Page,
  Track,
  TrackMusic,
  VideoAsset,
  Workout,
  WorkoutHistoryEntry,
  WorkoutProgram,
  WorkoutSession,
} from './workouts/types';
export { getWorkoutsById } from './workouts/services';
export { getCompletedTimes } from './workouts/completedTimes';
export { GET_LIST_PLANS, GET_PLAN_INFO, type Plan, type PlanInfo } from './plans/documents';
export { getPlanInfo } from './plans/services';
export { GET_LIST_PROGRAMS, GET_PROGRAM, GET_RECOMMENDED_PROGRAMS } from './programs/documents';
export { LISTED_PROGRAM_FIELDS } from './programs/fragments';
export { filterVariables } from './programs/filterVariables';
export { GET_WORKOUT_FAVORITES, HOME_QUERY } from './home/documents';
export {
  GET_MY_WORKOUT_PLANNER,
  GET_PLANNER_PREFERENCE,
  type PlannedWorkout,
} from './planner/documents';
export {
  GET_EXPLORE_LIST_OF_PROGRAMS,
  GET_EXPLORE_WORKOUTS,
  GET_PRISMIC_EXPLORE_DATA,
} from './explore/documents';
export {
  getExploreWorkoutsVariables,
  type ExploreVideoCarouselSlice,
} from './explore/exploreWorkoutsVariables';
export { publishDateCutOff, today } from './converters/today';
export { findVideoAsset } from './converters/videoAsset';
export {
  convertWorkoutToVideoInfo,
  filterWorkoutFullInfo,
  filterWorkoutsByPublishDate,
  type VideoInfo,
} from './converters/videoInfo';
export {
  convertWorkoutsToExploreWorkouts,
  type HeroItem,
  type PromotionHeroItem,
  type WorkoutHeroItem,
} from './converters/heroItems';
export { convertWorkoutHistoryVariables } from './converters/convertWorkoutHistoryVariables';
export { convertSecondsToMinutes, getItemDuration } from './converters/durations';
export { getTitleFitnessLevel, getTitleIntensity } from './converters/levels';
export { checkRegionlisingProgram } from './converters/checkRegionlisingProgram';
export { removeTypename } from './converters/removeTypename';
export {
  convertSecondsToMinutesLabel,
  getWeekFromDay,
  sortDates,
  splitFormatedDate,
  timeago,
  type DateValue,
} from './dates/dateHelpers';
export { isDevEnv, isProdEnv, isSitEnv } from './environment/envFlags';
export { getHeroItems } from './home/heroItems';
export { updateUsersLogged, type UsersLoggedEntry } from './home/usersLogged';
export { getPlanNextWorkout } from './home/planNextWorkout';
export { sortByWorkoutFrequency } from './home/sortByWorkoutFrequency';
export { findNextWorkout } from './plans/findNextWorkout';
export {
  converArrToObjWorkout,
  filterSchedule,
  formatedPlanDetail,
  getListWorkoutDetail,
  handleDataUser,
  handleUpdateStartedPlanDetail,
} from './plans/startedPlanDetail';
export {
  convertDayPlan,
  convertListWeeks,
  dateFmt,
  dayKey,
  defaultListWeek,
  formatDate,
  groupSchedulePerDay,
  listScheduleFormated,
} from './plans/scheduleDays';
export {
  dayKeyFromTodayOn,
  isPastDay,
  localDateOfDayKey,
  PLANNED_WORKOUT_STATUS,
} from './planner/plannerDays';
export {
  combineCompletedWorkoutsToSchedule,
  convertArrayToHashObject,
  convertDuplicateItemArray,
  convertDuplicateWorkoutArray,
  findPlanList,
  getWorkoutListParam,
  getWorkoutsFromListWeeks,
  slotSessionId,
  sortWorkout,
} from './plans/scheduleEntries';
export { defineVideoSessionId, getVimeoSessionID } from './plans/videoSessionId';
export { isChangingWorkout, type PlanSlotPosition } from './plans/isChangingWorkout';
export {
  NextWorkoutType,
  type IndexToday,
  type NextWorkout,
  type PlanDayEntry,
  type PlanDayInfo,
  type PlanWeek,
  type PlanWorkoutEntry,
  type StartedPlanDetail,
} from './plans/types';
export { prismicClient } from './cms/prismicClient';
export * from './helpers';
