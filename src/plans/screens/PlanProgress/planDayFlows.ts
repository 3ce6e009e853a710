/*
 * Carries out the changes a member makes to one day of the running plan. Marking a workout done
 * and making a rest day show the result first, then ask the back end, and put the old entry or day
 * back in the record when it refuses; swapping a workout waits for acceptance before the record
 * changes. New records are built as copies by the planDayActions helpers, shown through patch and
 * written to the device through store once accepted. After the back end answers, host.current is
 * read again, because the state may have moved on during the wait.
 */
import {
  defineVideoSessionId,
  getLocalVariables,
  type PlanDayInfo,
  type PlanWorkoutEntry,
  splitFormatedDate,
  updateLocalVariables,
  type Workout,
} from '@/data';
import { showAlert } from '@/platform/alert';
import {
  ERROR_MESSAGES,
  handleSegmentEvent,
  PlansRoute,
  recordError,
  RootRoute,
  SEGMENT_EVENTS,
} from '@/core';

import { calculateCalorDuration, getHeight } from '../../progress/planProgress';
import {
  changedCurrentPlan,
  entryAt,
  type EntryPosition,
  makeRestDay,
  markWorkout,
  replacementEntry,
  type ReplacementChoice,
  withDayFrom,
  withEntry,
  withScheduleSession,
} from './planDayActions';
import { type FlowTools, type LoadFlows } from './planLoadFlows';
import { type FlowHost, weekDays } from './planProgressState';

/** What the day-card menus do to one day: mark a workout done, rest, switch a workout. */
export function createDayFlows(
  host: FlowHost,
  { patch, store }: FlowTools,
  { handleCompletePlan }: LoadFlows,
) {
  // Takes the day before the week, the reverse of the field order in EntryPosition, so swapped
  // arguments would compile and mark another slot.
  const markDoneWorkout = async (
    indexDay: number,
    indexWeek: number,
    indexWorkout: number,
    seconds: number,
  ) => {
    // Stops on an explicit false; a connection state that is not known yet lets the request go
    // ahead.
    if (getLocalVariables()?.isConnectedNetwork === false) {
      showAlert(ERROR_MESSAGES.NETWORK_CONNECTION_FAILED);
      return;
    }
    const at: EntryPosition = { indexWeek, indexDay, indexWorkout };
    // Snapshot from before the mark: a refusal takes the slot's old session from it, and the old
    // progress figures if recalculating fails.
    const before = host.current;
    const original = entryAt(before.startedPlanDetail, at);
    const sessionId = await defineVideoSessionId(
      original ?? { scheduled: '', vimeoID: '', vimeoSessionID: '' },
    );
    // Two forms of the session come out of this: with video id 12 and session ab the record and
    // plan get "12#ab", while the back end gets the bare "ab". A stored value that already
    // contains "#" is kept as it is.
    const marked = markWorkout(before.startedPlanDetail, before.user ?? {}, at, sessionId, seconds);
    // Calculated before the patch, so the screen gets the marked record and its figures in one
    // change.
    const progressWorking = await calculateCalorDuration(marked.record);
    patch({
      startedPlanDetail: marked.record,
      progressWorking,
      heightTab: getHeight(weekDays(marked.record, indexWeek)),
      user: marked.user,
    });
    // This is the entry as it was before the mark, which is why it can serve as the undo value
    // below.
    const { entry } = marked;
    // The timestamp goes out in whole seconds: 1700000000900 ms becomes 1700000000.
    const answer = await host.props.onCompleteWorkout(
      Math.floor(Date.now() / 1000),
      sessionId,
      entry.vimeoID ?? '',
      entry.scheduled ?? '',
      seconds,
    );
    const now = host.current;
    // A call that failed outright resolves to undefined, so it takes the same path as a refusal.
    if (!answer?.userCompleteWorkout) {
      // Only this workout goes back: another change made meanwhile stays.
      const record = withEntry(now.startedPlanDetail, at, entry);
      // Finds the slot by date and workout name, the same pair withScheduleSession matches on, to
      // recover the session it held before; with no such slot the session goes back to null.
      const slot = before.user?.currentPlan?.schedule?.find(
        (candidate) =>
          candidate?.scheduled === entry.scheduled && candidate?.workoutName === entry.workoutName,
      );
      patch({
        startedPlanDetail: record,
        progressWorking: await calculateCalorDuration(record).catch(() => before.progressWorking),
        heightTab: getHeight(weekDays(record, indexWeek)),
        user: {
          ...now.user,
          currentPlan: withScheduleSession(
            now.user?.currentPlan,
            entry,
            slot?.vimeoSessionID ?? null,
          ),
        },
      });
      showAlert(ERROR_MESSAGES.MARK_DONE_WORKOUT_FAILED);
      return;
    }
    // Stored after acceptance, so a refused mark is not written to the device by this flow.
    await store(now.startedPlanDetail, now.user ?? {});
    void handleSegmentEvent(
      SEGMENT_EVENTS.TYPES.SCREEN,
      SEGMENT_EVENTS.NAMES.WORKOUT_COMPLETE,
    ).catch(recordError);
    // Uses the figures worked out right after the mark. Completion is not awaited, so its failure
    // is recorded without failing the mark.
    if (progressWorking.planCompleted) {
      handleCompletePlan(progressWorking, now.startedPlanDetail).catch(recordError);
    }
  };

  // Works on host.selection, the day whose menu was opened last, and not on arguments; indexItem
  // there is the week.
  const makeDayRestDay = async () => {
    const chosen = host.selection;
    const before = host.current;
    const at = { indexWeek: chosen.indexItem, indexDay: chosen.indexDay };
    const plan = before.user?.currentPlan;
    const userId = before.user?.userId;
    if (!chosen.planDay || !plan || !userId) {
      showAlert(ERROR_MESSAGES.CHANGE_WORKOUT_FAILED);
      return;
    }
    // The record's day shrinks to a single entry without a workout, and the slots carrying the
    // chosen entry's day number leave the member's plan.
    const rested = makeRestDay(
      before.startedPlanDetail,
      before.user ?? {},
      at,
      chosen.planDay,
      chosen.itemWorkoutContent.day,
    );
    patch({
      startedPlanDetail: rested.record,
      heightTab: getHeight(weekDays(rested.record, before.tabFocus)),
      modalVisibleOption: false,
      typeModal: '',
      user: rested.user,
    });
    const answer = await host.props.onUpdateCurrentPlan(rested.user.currentPlan ?? {}, userId);
    const now = host.current;
    if (!answer?.updateUser?.userId) {
      // Copies this one day from the earlier record into the present one, so other days keep what
      // changed meanwhile. The height follows the tab in focus now, as the member may have
      // switched weeks.
      const record = withDayFrom(now.startedPlanDetail, before.startedPlanDetail, at);
      patch({
        startedPlanDetail: record,
        heightTab: getHeight(weekDays(record, now.tabFocus)),
        user: { ...now.user, currentPlan: plan },
      });
      showAlert(ERROR_MESSAGES.CHANGE_WORKOUT_FAILED);
      return;
    }
    await store(now.startedPlanDetail, now.user ?? {});
  };

  // Here isRestDay means "turn this day into a rest day". The isRestDay sent to the replace screen
  // means the opposite case: the entry has no name, so the day is already a rest day and the
  // chosen workout will be added to it.
  const onPressChangeWorkout = (
    entry: PlanWorkoutEntry,
    isRestDay: boolean,
    indexDay: number,
    indexWeek: number,
    indexWorkout: number,
    planDay: PlanDayInfo | undefined,
  ) => {
    if (isRestDay) {
      makeDayRestDay().catch(recordError);
      return;
    }
    host.props.navigation.navigate(RootRoute.PlansStack, {
      screen: PlansRoute.ProgramReplaceScreen,
      params: {
        isRestDay: !entry.name,
        workoutChanging: entry ?? { workoutName: '' },
        currentTime: planDay?.formated ? splitFormatedDate(planDay.formated) : '',
        indexDay,
        indexWeek,
        indexWorkout,
        planDay,
      },
    });
  };

  // Finishes a swap when the screen regains focus, with the choice read from the route parameters;
  // missing indexes count as 0.
  const changeWorkout = async () => {
    const params = host.props.route.params ?? {};
    const at: EntryPosition = {
      indexWeek: params.indexWeek ?? 0,
      indexDay: params.indexDay ?? 0,
      indexWorkout: params.indexWorkout ?? 0,
    };
    const choice: ReplacementChoice = {
      ...at,
      isRestDay: !!params.isRestDay,
      workout: (params.workout ?? { assets: { items: [] } }) as Workout,
      planDay: (params.planDay ?? {
        index: 0,
        formated: '',
        value: '',
        raw: 0,
      }) as unknown as PlanDayInfo,
    };
    const before = host.current;
    const replaced = entryAt(before.startedPlanDetail, at);
    const plan = before.user?.currentPlan;
    const userId = before.user?.userId;
    // Stays undefined without a current plan, which the check below treats like a plan with no
    // matching slot.
    const changed = plan ? changedCurrentPlan(plan, replaced, choice) : undefined;
    if (!changed?.matched || !userId) {
      // Nothing the back end holds can take this choice: trying again cannot help.
      patch({ changingWorkout: false });
      updateLocalVariables('isChangedWorkout', false);
      showAlert(ERROR_MESSAGES.CHANGE_WORKOUT_FAILED);
      return;
    }
    const answer = await host.props.onUpdateCurrentPlan(changed.plan, userId);
    // isChangedWorkout stays set here, so the next focus tries the change again.
    if (!answer?.updateUser?.userId) {
      showAlert(ERROR_MESSAGES.CHANGE_WORKOUT_FAILED);
      return;
    }
    const now = host.current;
    // The new entry starts uncompleted with 0 seconds spent. A swapped workout keeps the old
    // slot's scheduled id, while one added to a rest day takes the day's raw value as a string.
    const record = withEntry(now.startedPlanDetail, at, replacementEntry(replaced, choice));
    const progressWorking = await calculateCalorDuration(record);
    const user = { ...now.user, currentPlan: changed.plan };
    patch({
      startedPlanDetail: record,
      progressWorking,
      heightTab: getHeight(weekDays(record, at.indexWeek)),
      changingWorkout: false,
      user,
    });
    // The flag is cleared after the writes, so a failed write leaves it set for the next focus.
    await store(record, user);
    updateLocalVariables('isChangedWorkout', false);
  };

  // makeDayRestDay is not returned because onPressChangeWorkout is its way in.
  return { markDoneWorkout, onPressChangeWorkout, changeWorkout };
}
