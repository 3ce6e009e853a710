/*
 * Assembles the handlers that the active plan screen's view and lifecycle call. Load and day flows
 * are built on shared tools, and this code adds focus handling, leaving the plan and the option
 * dialogs. Opening a day's menu writes host.selection, which later menu choices read, so the menu
 * has to be opened first. Most handlers patch the screen state, and the asynchronous ones catch
 * their own errors and record them.
 */
import {
  getLocalVariables,
  type PlanDayInfo,
  type PlanWorkoutEntry,
  updateLocalVariables,
} from '@/data';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  analytics,
  ERROR_MESSAGES,
  EventName,
  handleSegmentEvent,
  PlansRoute,
  recordError,
  RootRoute,
  SEGMENT_EVENTS,
  STORAGE_KEYS,
  type Profile,
} from '@/core';

import { wholeMinutes } from '../../components/dayCards/dayCardValues';
import { type ModalKind, OPTION_MENU_MODAL } from '../../constants/planConstants';
import { isDeepEqual } from '../../helpers/isDeepEqual';
import { openPlansTab } from '../../navigation/plansPage';
import { removeCompletedPlan } from '../../services/completedPlans';
import { getHeight } from '../../progress/planProgress';
import { createDayFlows } from './planDayFlows';
import { challengeEndProperties } from './planDayActions';
import { createFlowTools, createLoadFlows } from './planLoadFlows';
import { forgetCachedCurrentPlan } from './planOperations';
import {
  afterModalHides,
  emptySelection,
  type FlowHost,
  type PlanProgressScreenProps,
  readRecord,
  weekDays,
} from './planProgressState';

const { TYPES } = OPTION_MENU_MODAL;

/** Every flow of the active plan screen, as the handlers its view and lifecycle call. */
export function createFlows(host: FlowHost) {
  // The order matters: the load flows need the tools, and the day flows need both, since marking
  // the last workout completes the plan.
  const tools = createFlowTools(host);
  const { patch } = tools;
  const load = createLoadFlows(host, tools);
  const { reload, renderData, onUserAnswered } = load;
  const { markDoneWorkout, onPressChangeWorkout, changeWorkout } = createDayFlows(
    host,
    tools,
    load,
  );

  // Runs each time the screen gains focus. The stored record is compared by content with the shown
  // one, so an unchanged plan is not loaded again.
  const onFocus = async () => {
    const stored = await readRecord(STORAGE_KEYS.STARTED_PLAN_DETAIL);
    if (!isDeepEqual(stored, host.current.startedPlanDetail)) await renderData();
    // Handled after the possible reload, because changeWorkout looks up the replaced entry in
    // host.current.
    const isChangedWorkout = getLocalVariables()?.isChangedWorkout === true;
    updateLocalVariables('isFromWorkoutDetail', false);
    updateLocalVariables('mountedPlanProgress', true);
    if (isChangedWorkout) {
      patch({ changingWorkout: true });
      await changeWorkout();
    }
  };

  // Leaves the plan for good: asks the back end first, then clears the device and the screen
  // state.
  const handlePressRemove = async () => {
    if (host.ending) return;
    // Set at once on the host, so a second press returns before sending another request. It goes
    // back to false on a refusal and stays true after success.
    host.ending = true;
    patch({ endingPlan: true });
    const { onEndPlan, navigation } = host.props;
    const answer = await onEndPlan();
    if (!answer?.endPlan) {
      // The member may try again from the same dialog.
      host.ending = false;
      patch({ endingPlan: false });
      showAlert(ERROR_MESSAGES.CONNECT_NETWORK_FAILED);
      return;
    }
    // Record and figures are taken here once, and the steps below use them for the navigation and
    // analytics.
    const { startedPlanDetail: record, progressWorking } = host.current;
    keyValueStore.removeItem(STORAGE_KEYS.STARTED_PLAN_DETAIL).catch(recordError);
    const user = { ...host.current.user, currentPlan: null };
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
    patch({ modalVisibleOption: false, typeModal: '', endingPlan: false, user });
    // A failure is recorded here and swallowed, so the member still leaves the plan.
    await removeCompletedPlan(record.name ?? '').catch(recordError);
    host.props.handleUpdateUser(user as Profile);
    if (progressWorking.numOfWorkoutCompleted > 0) {
      // Opened above the tabs, as a completed plan's: its way back to the plans pops to them.
      navigation.navigate(RootRoute.PlansStack, {
        screen: PlansRoute.CongratulationPlan,
        params: { progressWorking, planName: record.name ?? '' },
      });
    } else {
      openPlansTab(navigation);
    }
    void handleSegmentEvent(SEGMENT_EVENTS.TYPES.TRACK, SEGMENT_EVENTS.NAMES.PLAN_ENDED, {
      planName: record.name,
    }).catch(recordError);
    analytics.track(EventName.challengeEnd, challengeEndProperties(record, progressWorking));
    // Falls back to the user from the props when the state has no id; with neither, the cache is
    // left alone.
    forgetCachedCurrentPlan(user.userId ?? host.props.user?.userId);
  };

  return {
    patch,
    reload,
    // Rejections end in recordError, so callers need no handling of their own.
    onUserAnswered: (user: PlanProgressScreenProps['user']) =>
      onUserAnswered(user).catch(recordError),
    onFocus: () => onFocus().catch(recordError),
    toggleOption: () =>
      patch({
        modalVisibleOption: !host.current.modalVisibleOption,
        typeModal: TYPES.MENU_OPTIONS,
      }),
    // Opens or closes the menu of one day. The defaults serve the closing call, which needs no
    // entry or position.
    handleVisibleOption: (
      visible: boolean,
      entry?: PlanWorkoutEntry,
      indexDay = 0,
      indexWeek = 0,
      kind: 'workout' | 'restDay' = 'workout',
      indexWorkout = 0,
      planDay?: PlanDayInfo,
    ) => {
      if (visible) {
        // Written on opening and left alone on closing, so an action that runs after the menu has
        // gone still knows its day.
        host.selection = {
          workoutName: entry?.workoutName || entry?.name || '',
          itemWorkoutContent: entry ?? emptySelection.itemWorkoutContent,
          indexDay,
          indexItem: indexWeek,
          indexWorkout,
          planDay,
        };
      }
      // Closing clears the dialog kind. When opening, any kind other than a workout gives the
      // rest-day menu.
      patch({
        typeModal: !visible
          ? ''
          : kind === TYPES.WORKOUTS
            ? TYPES.OPTION_WORKOUTS
            : TYPES.OPTION_RESTDAY,
        modalVisibleOption: visible,
      });
    },
    // Marking complete keeps the modal open and switches it to the time dialog; every other choice
    // closes it and goes on to rest or replace.
    updateModalSelectedOption: (kind: ModalKind, isRestDay = false) => {
      const chosen = host.selection;
      if (kind === TYPES.MARK_COMPLETE) {
        // Prefills the dialog with the video's length in whole minutes, or that of 0 when unknown;
        // index carries the week.
        patch({
          currentWorkoutMarkDone: {
            duration: wholeMinutes(chosen.itemWorkoutContent.videoInfo?.duration ?? 0),
            indexDay: chosen.indexDay,
            index: chosen.indexItem,
            indexWorkout: chosen.indexWorkout,
          },
          typeModal: TYPES.MARK_COMPLETE,
        });
        return;
      }
      // The modal is hidden first and the action waits for the next animation frame, so navigation
      // does not start in the same step as the hiding.
      patch({ modalVisibleOption: false });
      afterModalHides(() =>
        onPressChangeWorkout(
          chosen.itemWorkoutContent,
          isRestDay,
          chosen.indexDay,
          chosen.indexItem,
          chosen.indexWorkout,
          chosen.planDay,
        ),
      );
    },
    markDoneWorkout: (indexDay: number, indexWeek: number, indexWorkout: number, seconds: number) =>
      void markDoneWorkout(indexDay, indexWeek, indexWorkout, seconds).catch(recordError),
    // While a leave request is running endingPlan stays true, whatever the caller passes.
    handleCancelRemove: (visible = false, endingPlan = false) =>
      patch({ modalVisibleOption: visible, endingPlan: endingPlan || host.ending }),
    handlePressRemove: () => void handlePressRemove().catch(recordError),
    // The height changes together with the tab, because weeks can differ in height.
    handleChangeTab: (index: number) =>
      patch({
        tabFocus: index,
        heightTab: getHeight(weekDays(host.current.startedPlanDetail, index)),
      }),
    // Ignored while the plan is being ended, so the dialog stays until the answer arrives.
    closeModal: () => {
      if (!host.ending) patch({ modalVisibleOption: false, typeModal: '' });
    },
    // The introduction screen takes other names for some fields, so title, intensity and
    // equipments are filled from name, fitnessLevel and equipment.
    getMoreInfo: () => {
      patch({ modalVisibleOption: false, typeModal: '' });
      const record = host.current.startedPlanDetail;
      afterModalHides(() =>
        host.props.navigation.navigate(RootRoute.PlansStack, {
          screen: PlansRoute.PlansIntroduction,
          params: {
            planIntroduction: {
              ...record,
              title: record.name,
              image: record.image ?? undefined,
              intensity: record.fitnessLevel,
              equipments: record.equipment,
              isDisplayNavigation: true,
            },
          },
        }),
      );
    },
    // Just switches to the confirmation dialog; handlePressRemove sends the request.
    quit: () => patch({ typeModal: TYPES.END_PLAN }),
  };
}
