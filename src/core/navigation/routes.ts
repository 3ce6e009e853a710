/** Route names of every navigator; screens navigate by these values, never by the keys. */

/** The bottom tabs and the first screens of their stacks. */
export const Route = Object.freeze({
  PlansTab: 'PlansTab',
  DiscoverScreen: 'DiscoverScreen',
  ProgramsScreen: 'ProgramsScreen',
  MyWorkoutsScreen: 'MyWorkoutsScreen',
  ProfileScreen: 'ProfileScreen',
  /** Not a route: what the plan progress view passes as `fromScreen` to the workout detail. */
  PlanProgress: 'PlanProgressScreen',
  PlansScreen: 'PlansScreen',
  Profile: 'Profile',
  HomeStack: 'HomeStack',
  ExploreStack: 'ExploreStack',
  ExploreSearchScreen: 'ExploreSearchScreen',
} as const);

/** The root stack, plus the My Workouts tab. */
export const RootRoute = Object.freeze({
  ProgramDetail: 'ProgramDetailScreen',
  Search: 'SearchScreen',
  TablessExploreSearchScreen: 'TablessExploreSearchScreen',
  ProfileSettingsStack: 'ProfileSettingsStack',
  PlansStack: 'PlanStack',
  WorkoutAndNoteStack: 'WorkoutAndNoteStack',
  ReferAFriendScreen: 'ReferAFriendScreen',
  MyWorkouts: 'MyWorkouts',
  Tab: 'Tab',
  WorkoutNoteScreen: 'WorkoutNoteScreen',
  PersonalizationQuestionsStack: 'PersonalizationQuestionsStack',
  AdidasConnect: 'AdidasConnect',
} as const);

export const PlansRoute = Object.freeze({
  PlanDetailScreen: 'PlanDetailScreen',
  PlansIntroduction: 'PlansIntroduction',
  CreatingPlan: 'CreatingPlanScreen',
  CongratulationPlan: 'CongratulationScreen',
  DoItAgainPlan: 'DoItAgainPlan',
  ProgramReplaceScreen: 'ProgramReplaceScreen',
  WorkoutReplaceScreen: 'WorkoutReplaceScreen',
  WorkoutPlannerSearchScreen: 'WorkoutPlannerSearchScreen',
  WorkoutPlannerSelectDate: 'WorkoutPlannerSelectDate',
} as const);

/** "WorkoutNoteScreen" is also a root route, so notes open inside the workout stack or over the tabs. */
export const WorkoutAndNoteRoute = Object.freeze({
  WorkoutVideoDetailScreen: 'WorkoutVideoDetailScreen',
  WorkoutNoteScreen: 'WorkoutNoteScreen',
  AchievedScreen: 'AchievedScreen',
} as const);

export const PersonalizationRoute = Object.freeze({
  PersonalizationIntro: 'PersonalizationIntro',
  PersonalizationQuestions: 'PersonalizationQuestions',
  PersonalizationSummary: 'PersonalizationSummary',
} as const);

export const ProfileSettingsRoute = Object.freeze({
  ProfileSettings: 'ProfileSettings',
  PersonalizationList: 'PersonalizationList',
  PersonalizationQuestionDetail: 'PersonalizationQuestionDetail',
  PersonalizationRestDay: 'PersonalizationRestDay',
} as const);

export const AdidasConnectRoute = Object.freeze({
  AdidasDebugger: 'AdidasDebugger',
  AdidasDebuggerLogs: 'AdidasDebuggerLogs',
  AdidasDebuggerSyncWorkouts: 'AdidasDebuggerSyncWorkouts',
} as const);

/** The pages of the Plans tab, as its `tabFocus` parameter and the "plans/…" link name them. */
export const PLANS_TAB = Object.freeze({
  MY_SCHEDULE: 'myschedule',
  PLANS: 'plans',
} as const);
