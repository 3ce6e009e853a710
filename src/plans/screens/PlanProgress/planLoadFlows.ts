/*
 * Brings the stored plan onto the screen and closes the plan once its workouts are done or its
 * days are over. It also makes the patch, later and store tools that the other flows share. A load
 * reads the plan and member records from the device, patches them in with their figures, moves to
 * today's week after a short delay and then checks for completion. Marking a workout can lead to
 * the same completion, so host.completing keeps the two from sending the request twice.
 */
import { handleDataUser, type StartedPlanDetail, type User } from '@/data';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  ERROR_MESSAGES,
  PlansRoute,
  recordError,
  resetNavigation,
  RootRoute,
  STORAGE_KEYS,
  type Profile,
} from '@/core';

import { HEIGHT_TAB_DEFAULT } from '../../constants/planConstants';
import { PLANS_PAGE_PARAMS } from '../../navigation/plansPage';
import { readCompletedPlans } from '../../services/completedPlans';
import {
  calculateCalorDuration,
  checkCompletePlan,
  getHeight,
  type ProgressWorking,
} from '../../progress/planProgress';
import { type StoredUser } from './planDayActions';
import { forgetCachedCurrentPlan } from './planOperations';
import {
  type FlowHost,
  initialState,
  type PlanProgressScreenProps,
  readRecord,
  type ScreenState,
  TODAY_WEEK_DELAY_MS,
  weekDays,
} from './planProgressState';

/** What every flow of the screen uses: a state change, a timer, and keeping the record. */
export function createFlowTools(host: FlowHost) {
  const patch = (changes: Partial<ScreenState>) => host.patch(changes);
  // Each timer handle is kept in host.timers, so the owner of the host can clear those still
  // pending.
  const later = (work: () => void, ms: number) => {
    host.timers.push(setTimeout(work, ms));
  };

  /** Keeps the shown record and member record on the device. */
  const store = async (record: StartedPlanDetail, user: StoredUser) => {
    // The writes run one after the other, and rootStartedPlan changes after both succeed, so it
    // does not get ahead of what the device holds.
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
    await keyValueStore.setItem(STORAGE_KEYS.STARTED_PLAN_DETAIL, JSON.stringify(record));
    patch({ rootStartedPlan: record });
  };

  return { patch, later, store };
}

/**
 * Derived from the factory, so a tool added there reaches the flows without a second declaration.
 */
export type FlowTools = ReturnType<typeof createFlowTools>;

/** Loading the plan, and completing it once every workout is done or its days are over. */
export function createLoadFlows(host: FlowHost, { patch, later }: FlowTools) {
  const handleCompletePlan = async (figures: ProgressWorking, record: StartedPlanDetail) => {
    // A mark and a reload can both find the plan complete: one request, and none once done.
    if (host.completing !== 'idle') return;
    // Set before the first await; a second caller arriving while the request is open already sees
    // it and returns.
    host.completing = 'running';
    const { onCompletedPlan, navigation } = host.props;
    const answer = await onCompletedPlan();
    if (!answer?.completedPlan) {
      // Back to idle, so a later load or mark can ask again. After success the state stays at
      // done.
      host.completing = 'idle';
      showAlert(ERROR_MESSAGES.COMPLETE_PLAN_FAILED_CONNECT_SERVER_ERROR);
      return;
    }
    host.completing = 'done';
    // Starts from the member record on the device rather than the one in screen state, and from an
    // empty one if none is stored.
    const user = { ...((await readRecord(STORAGE_KEYS.USER_INFO)) ?? {}), currentPlan: null };
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
    await keyValueStore.removeItem(STORAGE_KEYS.STARTED_PLAN_DETAIL);
    // With at least one finished workout the plan is kept among the completed plans and the
    // congratulation screen opens; with none, just the member is updated.
    if (figures.numOfWorkoutCompleted > 0) {
      // Not awaited, so a failure here is recorded while navigation goes on. Plans are keyed by
      // name, so finishing one of the same name again replaces its earlier entry.
      readCompletedPlans()
        .then((plans) =>
          keyValueStore.setItem(
            STORAGE_KEYS.COMPLETED_PLANS,
            JSON.stringify({ ...plans, [record.name ?? '']: record.planDetails }),
          ),
        )
        .catch(recordError);
      host.props.handleUpdateUser(user as Profile);
      navigation.navigate(RootRoute.PlansStack, {
        screen: PlansRoute.CongratulationPlan,
        params: {
          progressWorking: figures,
          planName: record.name ?? '',
          startedPlanDetail: record,
        },
      });
    } else {
      host.props.handleUpdateUser(user as Profile);
    }
    forgetCachedCurrentPlan(host.current.user?.userId ?? host.props.user?.userId);
  };

  // Rebuilds the screen from the device, so anything to be shown has to be stored before this
  // runs.
  const renderData = async () => {
    const [record, user] = await Promise.all([
      readRecord(STORAGE_KEYS.STARTED_PLAN_DETAIL),
      readRecord(STORAGE_KEYS.USER_INFO),
    ]);
    // Without a stored plan the state is left untouched.
    if (!record?.planDetails) return;
    const detail = record as unknown as StartedPlanDetail;
    const weeks = detail.planDetails.schedule ?? [];
    // Measured for the tab in focus now; the delayed step below measures again for today's week.
    const heightTab = weeks.length
      ? getHeight(weekDays(detail, host.current.tabFocus))
      : HEIGHT_TAB_DEFAULT;
    const progressWorking = await calculateCalorDuration(detail);
    const indexToday = detail.planDetails.indexToday ?? initialState.indexToday;
    patch({
      startedPlanDetail: detail,
      rootStartedPlan: detail,
      isLoadingPlan: false,
      indexToday,
      progressWorking,
      heightTab,
      user: (user ?? {}) as StoredUser,
    });
    // Reads the record again when the timer fires, since it may have changed during the delay.
    later(() => {
      const shown = host.current.startedPlanDetail;
      patch({
        tabFocus: indexToday.indexWeek,
        heightTab: shown.planDetails.schedule.length
          ? getHeight(weekDays(shown, indexToday.indexWeek))
          : HEIGHT_TAB_DEFAULT,
      });
    }, TODAY_WEEK_DELAY_MS);
    // Checked after the patch, so the plan is already on screen when completion starts.
    const figures = await checkCompletePlan(detail);
    if (figures.planCompleted) await handleCompletePlan(figures, detail);
  };
  const reload = () => renderData().catch(recordError);

  // Handles the member's data once the query answers. No user changes nothing, a user without a
  // plan is sent to the plans page, and otherwise the record built from the answer is shown before
  // the stored one is loaded.
  const onUserAnswered = async (user: PlanProgressScreenProps['user']) => {
    if (!user) return;
    if (!user.currentPlan) {
      resetNavigation(host.props.navigation, RootRoute.Tab, PLANS_PAGE_PARAMS);
      return;
    }
    const detail = await handleDataUser(user as User);
    if (!detail) return;
    patch({ startedPlanDetail: detail, indexToday: detail.planDetails.indexToday });
    await renderData();
  };

  return { handleCompletePlan, renderData, reload, onUserAnswered };
}

export type LoadFlows = ReturnType<typeof createLoadFlows>;
