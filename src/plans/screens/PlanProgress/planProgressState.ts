/*
 * Defines the state, props and host that the plan screen's flows share, with their starting values
 * and a few small helpers. Flows read the present state and props through FlowHost and change the
 * state through its patch. The menu selection, timers and request guards sit on the host beside
 * that state, so setting them needs no patch.
 */
import {
  type IndexToday,
  type PlanDayInfo,
  type PlanWorkoutEntry,
  type StartedPlanDetail,
  type User,
} from '@/data';
import { type useTranslation } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { parseStoredRecord, type Profile } from '@/core';
import { type FocusSource } from '@/ui';

import {
  type CurrentWorkoutMarkDone,
  currentWorkoutMarkDoneDefault,
} from '../../components/planModals/markBounds';
import { planDetailStarted } from '../../constants/placeholders';
import { HEIGHT_TAB_DEFAULT, type ModalKind } from '../../constants/planConstants';
import { type ProgressWorking, progressWorkingDefault } from '../../progress/planProgress';
import { type StoredUser } from './planDayActions';
import { type PlanOperations } from './planOperations';

/** The tabs move to today's week once the loaded plan has been drawn. */
export const TODAY_WEEK_DELAY_MS = 200;

/**
 * Declares just the navigation calls the screen needs, on top of the focus events.
 */
export interface PlanProgressNavigation extends FocusSource {
  navigate(name: string, params?: object, options?: { pop: true }): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** The route parameters the replace flow hands back. */
export interface PlansScreenParams {
  changedWorkout?: boolean;
  indexDay?: number;
  indexWeek?: number;
  indexWorkout?: number;
  isRestDay?: boolean;
  /**
   * Loosely typed, as is planDay; changeWorkout casts both and fills in defaults when they are
   * missing.
   */
  workout?: Readonly<Record<string, unknown>>;
  planDay?: Readonly<Record<string, unknown>>;
}

/**
 * The back-end operations arrive as props, so flows call them through host.props.
 */
export interface PlanProgressScreenProps extends PlanOperations {
  user: Pick<User, 'userId' | 'currentPlan' | 'planHistory'> | null;
  loadingUser: boolean;
  navigation: PlanProgressNavigation;
  route: { params?: PlansScreenParams };
}

export interface ScreenState {
  startedPlanDetail: StartedPlanDetail;
  /** The record as it is stored: what the workout screen marks a completion in. */
  rootStartedPlan?: StartedPlanDetail;
  /**
   * Undefined until a load has patched it, hence the empty-object fallbacks in the flows.
   */
  user?: StoredUser;
  progressWorking: ProgressWorking;
  indexToday: IndexToday;
  isLoadingPlan: boolean;
  /**
   * Zero-based index of the week shown.
   */
  tabFocus: number;
  /**
   * Depends on both the record and the week shown, so a patch that alters the days on view should
   * carry a new height.
   */
  heightTab: number;
  modalVisibleOption: boolean;
  /**
   * Empty when no dialog is chosen.
   */
  typeModal: ModalKind;
  endingPlan: boolean;
  /**
   * True from the focus that starts a swap until it is stored in the state or found impossible.
   */
  changingWorkout: boolean;
  currentWorkoutMarkDone: CurrentWorkoutMarkDone;
}

/**
 * Loading starts as true and ends with the first successful load. Its indexToday also stands in
 * when a stored record has none.
 */
export const initialState: ScreenState = {
  startedPlanDetail: planDetailStarted,
  progressWorking: progressWorkingDefault,
  indexToday: { indexWeek: 0, indexDay: 0, indexWorkout: 0 },
  isLoadingPlan: true,
  tabFocus: 0,
  heightTab: HEIGHT_TAB_DEFAULT,
  modalVisibleOption: false,
  typeModal: '',
  endingPlan: false,
  changingWorkout: false,
  currentWorkoutMarkDone: currentWorkoutMarkDoneDefault,
};

/** The day-card menu last opened. */
export interface Selection {
  workoutName: string;
  itemWorkoutContent: PlanWorkoutEntry;
  indexDay: number;
  /**
   * The week's index, despite the name.
   */
  indexItem: number;
  indexWorkout: number;
  /**
   * Can be missing, in which case making a rest day is refused with an alert.
   */
  planDay?: PlanDayInfo;
}

export const emptySelection: Selection = {
  workoutName: '',
  itemWorkoutContent: { workoutName: '', name: '' },
  indexDay: 0,
  indexItem: 0,
  indexWorkout: 0,
};

/**
 * The result may be empty when nothing is stored under the key, so callers check it or supply a
 * fallback.
 */
export async function readRecord(key: string) {
  return parseStoredRecord(await keyValueStore.getItem(key));
}

/**
 * Gives undefined for a week outside the schedule: with four weeks, index 3 is the last and 4
 * finds nothing.
 */
export const weekDays = (record: StartedPlanDetail, week: number) =>
  record.planDetails.schedule[week]?.planDetail;

/** Once the modal has gone from the screen. */
export const afterModalHides = (then: () => void) => requestAnimationFrame(() => then());

/** What the flows of the screen read and change. */
export interface FlowHost {
  /**
   * Has to reflect earlier patches, since flows read it again after a wait and store what they
   * find.
   */
  current: ScreenState;
  props: ScreenProps;
  /**
   * Replaced whole when a menu opens, so a reference taken earlier keeps its values.
   */
  selection: Selection;
  timers: ReturnType<typeof setTimeout>[];
  /** A leave-plan request is running. */
  ending: boolean;
  /**
   * Goes from idle to running to done, and from running back to idle on a refusal.
   */
  completing: 'idle' | 'running' | 'done';
  patch(changes: Partial<ScreenState>): void;
}

export type ScreenProps = PlanProgressScreenProps & {
  t: ReturnType<typeof useTranslation>['t'];
  handleUpdateUser: (user: Profile) => void;
};
