/**
 * Route parameters of every navigator, in one place, so that a wrong parameter
 * fails the type-check. Records owned by other parts of the app (plans, workouts,
 * questionnaire answers) are passed through as they are and typed by their owners.
 */
import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, type NavigatorScreenParams } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';

import {
  type AdidasConnectRoute,
  type PersonalizationRoute,
  type PlansRoute,
  type ProfileSettingsRoute,
  type RootRoute,
  type Route,
  type WorkoutAndNoteRoute,
} from './routes';

/** A record another part of the app owns and reads itself. */
type OwnedRecord = Readonly<Record<string, unknown>>;
/** Told the day keys a workout was just added to. */
type AddWorkoutToPlan = (dayKeys: string[]) => void;

/**
 * The plans screen's `tabFocus` also takes other strings, so this union documents the known values
 * there and does not restrict them.
 */
export type PlansTabFocus = 'myschedule' | 'plans';

/**
 * `isExploreSearch` has no `false` form and is required, so a params object that leaves it out
 * fails the type-check even when it carries a query.
 */
export interface ExploreSearchParams {
  /** A search-state query text. */
  query?: string;
  activeFilterModal?: 'full-filter';
  isExploreSearch: true;
}

/**
 * Only the two names are certain to be there. A caller outside a plan can leave out the week, day
 * and workout positions, and nothing here ties the three together, so each needs its own check
 * before use.
 */
export interface WorkoutVideoDetailParams {
  workoutName: string;
  programName: string;
  /** A screen name of the analytics table. */
  referringScreen?: string;
  alternateName?: string;
  isFromDownload?: boolean;
  /**
   * Accepts a single route name, so the field works as a yes-or-no answer to whether the plan
   * progress screen opened this one.
   */
  fromScreen?: typeof Route.PlanProgress;
  /** The plan screen's redraw, called once the workout is stored as done. */
  renderMarkDone?: () => unknown;
  indexWeek?: number;
  indexDay?: number;
  indexWorkout?: number;
  startedPlanDetail?: OwnedRecord;
  scheduled?: boolean;
}

/**
 * Shared by the note route in the workout stack and the one directly on the root stack: a field
 * made required here must be supplied by the callers of both.
 */
export interface WorkoutNoteParams {
  workoutName: string;
  programName: string;
  /**
   * Both forms pass the type-check, yet 123 and '123' are not strictly equal, so convert before
   * comparing ids.
   */
  vimeoVideoId: string | number;
  caloriesPerMin: number;
  timespent: number;
  completedTimes: number;
  isWorkoutNote?: boolean;
}

interface PlanDetailParams {
  planDetail: OwnedRecord;
  rootPlan: OwnedRecord;
  variables: OwnedRecord;
  totalWorkouts: number;
}

/**
 * The position is required here, while the plans screen declares the same fields optional because
 * it is also opened without a replacement.
 */
interface ProgramReplaceParams {
  isRestDay: boolean;
  workoutChanging: OwnedRecord;
  currentTime: string;
  indexDay: number;
  indexWeek: number;
  indexWorkout: number;
  planDay: OwnedRecord;
}

// The tab stacks

export type HomeStackParamList = {
  [Route.DiscoverScreen]: { shouldReloadRecommended?: boolean } | undefined;
};

/**
 * The param lists are type aliases because an interface has no implicit index signature and would
 * not meet the `Record<string, object | undefined>` bound of `TabStackScreenProps`.
 */
export type ExploreStackParamList = {
  [Route.ExploreStack]: undefined;
  [Route.ExploreSearchScreen]: ExploreSearchParams | undefined;
};

export type MyWorkoutsStackParamList = {
  /** `tabFocus` 1 selects the downloads tab. */
  [Route.MyWorkoutsScreen]: { tabFocus?: number; downloadTabFocus?: boolean } | undefined;
};

export type PlansTabStackParamList = {
  [Route.PlansScreen]:
    | {
        /**
         * Intersecting `string` with `{}` keeps the two known names in editor completion; a plain
         * `string` would absorb them. Any text passes, so the reader must handle an unknown value.
         */
        tabFocus?: PlansTabFocus | (string & {});
        /** Set by the replace flow, with the position it replaced and the chosen workout. */
        changedWorkout?: boolean;
        workout?: OwnedRecord;
        isRestDay?: boolean;
        /**
         * The type does not link these to `changedWorkout`: a true flag is no proof to the
         * compiler that the indexes are present. Index 0 is a valid number but falsy, so test for
         * undefined.
         */
        indexDay?: number;
        indexWeek?: number;
        indexWorkout?: number;
        planDay?: OwnedRecord;
      }
    | undefined;
};

export type ProfileStackParamList = {
  [Route.ProfileScreen]: undefined;
};

export type TabParamList = {
  /**
   * A caller can name the nested screen in the same step, as in `{ screen: Route.DiscoverScreen,
   * params: { shouldReloadRecommended: true } }`, or pass nothing and just open the tab.
   */
  [Route.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Route.ProgramsScreen]: NavigatorScreenParams<ExploreStackParamList> | undefined;
  [RootRoute.MyWorkouts]: NavigatorScreenParams<MyWorkoutsStackParamList> | undefined;
  /**
   * `startedPlanDetail` sits beside `screen` and `params`, so it belongs to the tab route itself
   * and does not arrive in the nested plans screen's own params.
   */
  [Route.PlansTab]:
    | (NavigatorScreenParams<PlansTabStackParamList> & { startedPlanDetail?: OwnedRecord })
    | undefined;
  [Route.Profile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

// The stacks above the tabs

export type WorkoutAndNoteParamList = {
  [WorkoutAndNoteRoute.WorkoutVideoDetailScreen]: WorkoutVideoDetailParams;
  [WorkoutAndNoteRoute.WorkoutNoteScreen]: WorkoutNoteParams;
  [WorkoutAndNoteRoute.AchievedScreen]: OwnedRecord | undefined;
};

export type PlansStackParamList = {
  [PlansRoute.PlanDetailScreen]: PlanDetailParams;
  [PlansRoute.PlansIntroduction]: { planIntroduction: OwnedRecord };
  [PlansRoute.CreatingPlan]: {
    planContent: OwnedRecord;
    name: string;
    version: string | number;
    isDoItAgain: boolean;
  };
  [PlansRoute.CongratulationPlan]: {
    progressWorking: OwnedRecord;
    planName: string;
    startedPlanDetail?: OwnedRecord;
  };
  [PlansRoute.DoItAgainPlan]: PlanDetailParams;
  [PlansRoute.ProgramReplaceScreen]: ProgramReplaceParams;
  /**
   * Built on the other replace route's params, so a field added there becomes required here too.
   */
  [PlansRoute.WorkoutReplaceScreen]: ProgramReplaceParams & { program: OwnedRecord };
  [PlansRoute.WorkoutPlannerSearchScreen]: {
    selectedDate: string;
    /**
     * A function in route params cannot be serialised, so it is lost if navigation state is saved
     * and restored, and a link cannot supply it.
     */
    onAddWorkoutToPlan: AddWorkoutToPlan;
  };
  [PlansRoute.WorkoutPlannerSelectDate]: {
    workoutName: string;
    programName: string;
    initialDate: string;
    onAddWorkoutToPlan?: AddWorkoutToPlan;
    /**
     * Leave this out to mean no: `false` does not pass the type-check.
     */
    scheduleAgain?: true;
    screenReferer?: typeof WorkoutAndNoteRoute.WorkoutVideoDetailScreen;
  };
};

export type PersonalizationParamList = {
  [PersonalizationRoute.PersonalizationIntro]: undefined;
  [PersonalizationRoute.PersonalizationQuestions]: undefined;
  [PersonalizationRoute.PersonalizationSummary]: undefined;
};

export type ProfileSettingsParamList = {
  [ProfileSettingsRoute.ProfileSettings]: { userContact?: OwnedRecord } | undefined;
  [ProfileSettingsRoute.PersonalizationList]: undefined;
  [ProfileSettingsRoute.PersonalizationQuestionDetail]: { questionId: string };
  [ProfileSettingsRoute.PersonalizationRestDay]: undefined;
};

export type AdidasConnectParamList = {
  [AdidasConnectRoute.AdidasDebugger]: undefined;
  [AdidasConnectRoute.AdidasDebuggerLogs]: undefined;
  [AdidasConnectRoute.AdidasDebuggerSyncWorkouts]: undefined;
};

/**
 * Entries that include `undefined` can be opened by name alone. `PlansStack` and
 * `WorkoutAndNoteStack` do not include it, so navigating to them without params fails the
 * type-check.
 */
export type RootStackParamList = {
  [RootRoute.Tab]: NavigatorScreenParams<TabParamList> | undefined;
  [RootRoute.WorkoutNoteScreen]: WorkoutNoteParams;
  [RootRoute.PlansStack]: NavigatorScreenParams<PlansStackParamList>;
  [RootRoute.WorkoutAndNoteStack]: NavigatorScreenParams<WorkoutAndNoteParamList>;
  [RootRoute.ReferAFriendScreen]: undefined;
  [RootRoute.ProfileSettingsStack]: NavigatorScreenParams<ProfileSettingsParamList> | undefined;
  [RootRoute.ProgramDetail]: { name: string; isLearn?: boolean };
  [RootRoute.Search]: { query?: string } | undefined;
  /**
   * Unlike the search route inside the explore tab, this one must be given params.
   */
  [RootRoute.TablessExploreSearchScreen]: ExploreSearchParams;
  [RootRoute.PersonalizationQuestionsStack]:
    (NavigatorScreenParams<PersonalizationParamList> & { userId?: string }) | undefined;
  [RootRoute.AdidasConnect]: NavigatorScreenParams<AdidasConnectParamList> | undefined;
};

// Screen props

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * The first argument supplies the `route` type; the second adds the root stack's routes to
 * `navigation`, so a tab screen can also open screens that lie above the tabs.
 */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  RootStackScreenProps<typeof RootRoute.Tab>
>;

/** Props of a screen inside one of the tab stacks. */
export type TabStackScreenProps<
  ParamList extends Record<string, object | undefined>,
  Name extends keyof ParamList & string,
> = CompositeScreenProps<
  StackScreenProps<ParamList, Name>,
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList>,
    RootStackScreenProps<typeof RootRoute.Tab>
  >
>;

/** Props of a screen inside one of the stacks that open above the tabs. */
export type RootChildStackScreenProps<
  ParamList extends Record<string, object | undefined>,
  Name extends keyof ParamList & string,
> = CompositeScreenProps<StackScreenProps<ParamList, Name>, StackScreenProps<RootStackParamList>>;
