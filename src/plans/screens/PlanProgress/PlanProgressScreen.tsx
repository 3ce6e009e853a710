import { Component } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  defineVideoSessionId,
  getLocalVariables,
  handleDataUser,
  type IndexToday,
  type PlanDayInfo,
  type PlanWorkoutEntry,
  splitFormatedDate,
  type StartedPlanDetail,
  type User,
  updateLocalVariables,
  type Workout,
} from '@/data';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  analytics,
  ERROR_MESSAGES,
  EventName,
  handleSegmentEvent,
  parseStoredRecord,
  PlansRoute,
  recordError,
  resetNavigation,
  RootRoute,
  SEGMENT_EVENTS,
  STORAGE_KEYS,
  useAuthContext,
  type Profile,
} from '@/shell/coreFace';
import { BaseColors, Metrics } from '@/ui';

import { HeaderPlanProgress } from '../../components/activePlan/HeaderPlanProgress';
import { ListTabPlan } from '../../components/activePlan/ListTabPlan';
import {
  modalFlexEnd,
  PlaceholderLoadingPlanProgress,
  Wrapper,
} from '../../components/activePlan/PlaceholderLoadingPlanProgress';
import { buildWorkoutInfoItem } from '../../components/activePlan/workoutInfoItem';
import { wholeMinutes } from '../../components/dayCards/dayCardValues';
import {
  type CurrentWorkoutMarkDone,
  currentWorkoutMarkDoneDefault,
} from '../../components/planModals/markBounds';
import { ModalPlanContent } from '../../components/planModals/ModalPlanContent';
import { planDetailStarted } from '../../constants/placeholders';
import {
  HEIGHT_TAB_DEFAULT,
  type ModalKind,
  OPTION_MENU_MODAL,
} from '../../constants/planConstants';
import { isDeepEqual } from '../../helpers/isDeepEqual';
import { usePortraitOnPhones } from '../../hooks/usePortraitOnPhones';
import { openPlansTab, PLANS_PAGE_PARAMS } from '../../navigation/plansPage';
import { readCompletedPlans, removeCompletedPlan } from '../../services/completedPlans';
import {
  calculateCalorDuration,
  checkCompletePlan,
  getHeight,
  type ProgressWorking,
  progressWorkingDefault,
} from '../../progress/planProgress';
import {
  challengeEndProperties,
  changedCurrentPlan,
  entryAt,
  type EntryPosition,
  makeRestDay,
  markWorkout,
  replacementEntry,
  type ReplacementChoice,
  type StoredUser,
  withDayFrom,
  withEntry,
  withScheduleSession,
} from './planDayActions';
import { forgetCachedCurrentPlan, type PlanOperations } from './planOperations';

const { TYPES } = OPTION_MENU_MODAL;
/** The tabs move to today's week once the loaded plan has been drawn. */
const TODAY_WEEK_DELAY_MS = 200;

// A choice left over from an earlier run of the app is never applied.
updateLocalVariables('isFromWorkoutDetail', false);
updateLocalVariables('isChangedWorkout', false);

export interface PlanProgressNavigation {
  navigate(name: string, params?: object, options?: { pop: true }): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The route parameters the replace flow hands back. */
export interface PlansScreenParams {
  changedWorkout?: boolean;
  indexDay?: number;
  indexWeek?: number;
  indexWorkout?: number;
  isRestDay?: boolean;
  workout?: Readonly<Record<string, unknown>>;
  planDay?: Readonly<Record<string, unknown>>;
}

export interface PlanProgressScreenProps extends PlanOperations {
  user: Pick<User, 'userId' | 'currentPlan' | 'planHistory'> | null;
  loadingUser: boolean;
  navigation: PlanProgressNavigation;
  route: { params?: PlansScreenParams };
}

interface ScreenState {
  startedPlanDetail: StartedPlanDetail;
  /** The record as it is stored: what the workout screen marks a completion in. */
  rootStartedPlan?: StartedPlanDetail;
  user?: StoredUser;
  progressWorking: ProgressWorking;
  indexToday: IndexToday;
  isLoadingPlan: boolean;
  tabFocus: number;
  heightTab: number;
  modalVisibleOption: boolean;
  typeModal: ModalKind;
  endingPlan: boolean;
  changingWorkout: boolean;
  currentWorkoutMarkDone: CurrentWorkoutMarkDone;
}

const initialState: ScreenState = {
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
interface Selection {
  workoutName: string;
  itemWorkoutContent: PlanWorkoutEntry;
  indexDay: number;
  indexItem: number;
  indexWorkout: number;
  planDay?: PlanDayInfo;
}

const emptySelection: Selection = {
  workoutName: '',
  itemWorkoutContent: { workoutName: '', name: '' },
  indexDay: 0,
  indexItem: 0,
  indexWorkout: 0,
};

async function readRecord(key: string) {
  return parseStoredRecord(await keyValueStore.getItem(key));
}

const weekDays = (record: StartedPlanDetail, week: number) =>
  record.planDetails.schedule[week]?.planDetail;

/** Once the modal has gone from the screen. */
const afterModalHides = (then: () => void) => requestAnimationFrame(() => then());

/**
 * The member's running plan: today's workout, the overall progress and the weeks, with the
 * menus that mark a workout done, change a day and leave the plan. A change is shown at once
 * and kept on the device only once the back end has accepted it; a refused one is put back.
 */
/** What the flows of the screen read and change. */
interface FlowHost {
  current: ScreenState;
  props: ScreenProps;
  selection: Selection;
  timers: ReturnType<typeof setTimeout>[];
  /** A leave-plan request is running. */
  ending: boolean;
  completing: 'idle' | 'running' | 'done';
  patch(changes: Partial<ScreenState>): void;
}

type ScreenProps = PlanProgressScreenProps & {
  t: ReturnType<typeof useTranslation>['t'];
  handleUpdateUser: (user: Profile) => void;
};

function createFlows(host: FlowHost) {
  const patch = (changes: Partial<ScreenState>) => host.patch(changes);
  const later = (work: () => void, ms: number) => {
    host.timers.push(setTimeout(work, ms));
  };

  /** Keeps the shown record and member record on the device. */
  const store = async (record: StartedPlanDetail, user: StoredUser) => {
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
    await keyValueStore.setItem(STORAGE_KEYS.STARTED_PLAN_DETAIL, JSON.stringify(record));
    patch({ rootStartedPlan: record });
  };

  const handleCompletePlan = async (figures: ProgressWorking, record: StartedPlanDetail) => {
    // A mark and a reload can both find the plan complete: one request, and none once done.
    if (host.completing !== 'idle') return;
    host.completing = 'running';
    const { onCompletedPlan, navigation } = host.props;
    const answer = await onCompletedPlan();
    if (!answer?.completedPlan) {
      host.completing = 'idle';
      showAlert(ERROR_MESSAGES.COMPLETE_PLAN_FAILED_CONNECT_SERVER_ERROR);
      return;
    }
    host.completing = 'done';
    const user = { ...((await readRecord(STORAGE_KEYS.USER_INFO)) ?? {}), currentPlan: null };
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
    await keyValueStore.removeItem(STORAGE_KEYS.STARTED_PLAN_DETAIL);
    if (figures.numOfWorkoutCompleted > 0) {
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

  const renderData = async () => {
    const [record, user] = await Promise.all([
      readRecord(STORAGE_KEYS.STARTED_PLAN_DETAIL),
      readRecord(STORAGE_KEYS.USER_INFO),
    ]);
    if (!record?.planDetails) return;
    const detail = record as unknown as StartedPlanDetail;
    const weeks = detail.planDetails.schedule ?? [];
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
    later(() => {
      const shown = host.current.startedPlanDetail;
      patch({
        tabFocus: indexToday.indexWeek,
        heightTab: shown.planDetails.schedule.length
          ? getHeight(weekDays(shown, indexToday.indexWeek))
          : HEIGHT_TAB_DEFAULT,
      });
    }, TODAY_WEEK_DELAY_MS);
    const figures = await checkCompletePlan(detail);
    if (figures.planCompleted) await handleCompletePlan(figures, detail);
  };
  const reload = () => renderData().catch(recordError);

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

  const markDoneWorkout = async (
    indexDay: number,
    indexWeek: number,
    indexWorkout: number,
    seconds: number,
  ) => {
    if (getLocalVariables()?.isConnectedNetwork === false) {
      showAlert(ERROR_MESSAGES.NETWORK_CONNECTION_FAILED);
      return;
    }
    const at: EntryPosition = { indexWeek, indexDay, indexWorkout };
    const before = host.current;
    const original = entryAt(before.startedPlanDetail, at);
    const sessionId = await defineVideoSessionId(
      original ?? { scheduled: '', vimeoID: '', vimeoSessionID: '' },
    );
    const marked = markWorkout(before.startedPlanDetail, before.user ?? {}, at, sessionId, seconds);
    const progressWorking = await calculateCalorDuration(marked.record);
    patch({
      startedPlanDetail: marked.record,
      progressWorking,
      heightTab: getHeight(weekDays(marked.record, indexWeek)),
      user: marked.user,
    });
    const { entry } = marked;
    const answer = await host.props.onCompleteWorkout(
      Math.floor(Date.now() / 1000),
      sessionId,
      entry.vimeoID ?? '',
      entry.scheduled ?? '',
      seconds,
    );
    const now = host.current;
    if (!answer?.userCompleteWorkout) {
      // Only this workout goes back: another change made meanwhile stays.
      const record = withEntry(now.startedPlanDetail, at, entry);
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
    await store(now.startedPlanDetail, now.user ?? {});
    void handleSegmentEvent(
      SEGMENT_EVENTS.TYPES.SCREEN,
      SEGMENT_EVENTS.NAMES.WORKOUT_COMPLETE,
    ).catch(recordError);
    if (progressWorking.planCompleted) {
      handleCompletePlan(progressWorking, now.startedPlanDetail).catch(recordError);
    }
  };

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
    const changed = plan ? changedCurrentPlan(plan, replaced, choice) : undefined;
    if (!changed?.matched || !userId) {
      // Nothing the back end holds can take this choice: trying again cannot help.
      patch({ changingWorkout: false });
      updateLocalVariables('isChangedWorkout', false);
      showAlert(ERROR_MESSAGES.CHANGE_WORKOUT_FAILED);
      return;
    }
    const answer = await host.props.onUpdateCurrentPlan(changed.plan, userId);
    if (!answer?.updateUser?.userId) {
      showAlert(ERROR_MESSAGES.CHANGE_WORKOUT_FAILED);
      return;
    }
    const now = host.current;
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
    await store(record, user);
    updateLocalVariables('isChangedWorkout', false);
  };

  const onFocus = async () => {
    const stored = await readRecord(STORAGE_KEYS.STARTED_PLAN_DETAIL);
    if (!isDeepEqual(stored, host.current.startedPlanDetail)) await renderData();
    const isChangedWorkout = getLocalVariables()?.isChangedWorkout === true;
    updateLocalVariables('isFromWorkoutDetail', false);
    updateLocalVariables('mountedPlanProgress', true);
    if (isChangedWorkout) {
      patch({ changingWorkout: true });
      await changeWorkout();
    }
  };

  const handlePressRemove = async () => {
    if (host.ending) return;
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
    const { startedPlanDetail: record, progressWorking } = host.current;
    keyValueStore.removeItem(STORAGE_KEYS.STARTED_PLAN_DETAIL).catch(recordError);
    const user = { ...host.current.user, currentPlan: null };
    await keyValueStore.setItem(STORAGE_KEYS.USER_INFO, JSON.stringify(user));
    patch({ modalVisibleOption: false, typeModal: '', endingPlan: false, user });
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
    forgetCachedCurrentPlan(user.userId ?? host.props.user?.userId);
  };

  return {
    patch,
    reload,
    onUserAnswered: (user: PlanProgressScreenProps['user']) =>
      onUserAnswered(user).catch(recordError),
    onFocus: () => onFocus().catch(recordError),
    toggleOption: () =>
      patch({
        modalVisibleOption: !host.current.modalVisibleOption,
        typeModal: TYPES.MENU_OPTIONS,
      }),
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
        host.selection = {
          workoutName: entry?.workoutName || entry?.name || '',
          itemWorkoutContent: entry ?? emptySelection.itemWorkoutContent,
          indexDay,
          indexItem: indexWeek,
          indexWorkout,
          planDay,
        };
      }
      patch({
        typeModal: !visible
          ? ''
          : kind === TYPES.WORKOUTS
            ? TYPES.OPTION_WORKOUTS
            : TYPES.OPTION_RESTDAY,
        modalVisibleOption: visible,
      });
    },
    updateModalSelectedOption: (kind: ModalKind, isRestDay = false) => {
      const chosen = host.selection;
      if (kind === TYPES.MARK_COMPLETE) {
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
    handleCancelRemove: (visible = false, endingPlan = false) =>
      patch({ modalVisibleOption: visible, endingPlan: endingPlan || host.ending }),
    handlePressRemove: () => void handlePressRemove().catch(recordError),
    handleChangeTab: (index: number) =>
      patch({
        tabFocus: index,
        heightTab: getHeight(weekDays(host.current.startedPlanDetail, index)),
      }),
    closeModal: () => {
      if (!host.ending) patch({ modalVisibleOption: false, typeModal: '' });
    },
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
    quit: () => patch({ typeModal: TYPES.END_PLAN }),
  };
}

/**
 * The member's running plan: today's workout, the overall progress and the weeks, with the
 * menus that mark a workout done, change a day and leave the plan. A change is shown at once
 * and kept on the device only once the back end has accepted it; a refused one is put back.
 */
export function PlanProgressScreen(props: PlanProgressScreenProps) {
  const { t } = useTranslation();
  const { handleUpdateUser } = useAuthContext();
  usePortraitOnPhones();
  return <PlanProgressScreenView {...props} t={t} handleUpdateUser={handleUpdateUser} />;
}

class PlanProgressScreenView extends Component<ScreenProps, ScreenState> implements FlowHost {
  state = initialState;
  current = initialState;
  selection = emptySelection;
  timers: ReturnType<typeof setTimeout>[] = [];
  ending = false;
  completing: FlowHost['completing'] = 'idle';
  private readonly f = createFlows(this);
  private removeListeners: (() => void)[] = [];

  patch = (changes: Partial<ScreenState>) => {
    this.current = { ...this.current, ...changes };
    this.setState(this.current);
  };

  componentDidMount(): void {
    updateLocalVariables('mountedPlanProgress', true);
    keyValueStore.setItem(STORAGE_KEYS.EXIST_CURRENT_PLAN, JSON.stringify(true)).catch(recordError);
    const { navigation } = this.props;
    this.removeListeners = [
      navigation.addListener('focus', this.f.onFocus),
      navigation.addListener('blur', () => updateLocalVariables('mountedPlanProgress', false)),
    ];
    // The first load comes from the member's query.
    if (!this.props.loadingUser) void this.f.onUserAnswered(this.props.user);
  }

  componentDidUpdate(previous: ScreenProps): void {
    if (previous.loadingUser && !this.props.loadingUser)
      void this.f.onUserAnswered(this.props.user);
  }

  componentWillUnmount(): void {
    updateLocalVariables('mountedPlanProgress', false);
    this.removeListeners.forEach((remove) => remove());
    this.timers.forEach(clearTimeout);
  }

  render() {
    const { props, state, f } = this;
    const { t } = props;
    if (state.isLoadingPlan || props.loadingUser) {
      return (
        <SafeAreaView
          edges={['left', 'right']}
          style={{ flex: 1, backgroundColor: BaseColors.charcoal }}
          testID="plan-progress"
        >
          <PlaceholderLoadingPlanProgress toggleOption={f.toggleOption} />
        </SafeAreaView>
      );
    }

    const record = state.startedPlanDetail;
    const schedule = record.planDetails.schedule;
    const workoutInfoItem = buildWorkoutInfoItem(
      schedule,
      state.indexToday,
      props.route.params ?? {},
    );
    const utilitiesButton = [
      { condition: t('plansScreen.activePlanOptionGetMoreInfo'), onPress: f.getMoreInfo },
      { condition: t('plansScreen.activePlanOptionQuit'), onPress: f.quit },
    ];
    return (
      <SafeAreaView
        edges={['left', 'right']}
        style={{ flex: 1, backgroundColor: BaseColors.charcoal, paddingTop: 20 }}
        testID="plan-progress"
      >
        <StatusBar barStyle="light-content" backgroundColor={BaseColors.black} />
        <Wrapper>
          <HeaderPlanProgress
            progressWorking={state.progressWorking}
            title={record.name ?? ''}
            toggleOption={f.toggleOption}
            scheduleLength={schedule.length}
            workoutInfoItem={workoutInfoItem}
            changingWorkout={state.changingWorkout}
            rootStartedPlan={state.rootStartedPlan}
            renderData={f.reload}
            navigation={props.navigation}
          />
          <View style={{ marginBottom: Metrics.margin.medium * 2 }}>
            <ListTabPlan
              schedule={schedule}
              tabFocus={state.tabFocus}
              heightTab={state.heightTab}
              workoutInfoItem={workoutInfoItem}
              changingWorkout={state.changingWorkout}
              rootStartedPlan={state.rootStartedPlan}
              navigation={props.navigation}
              handleVisibleOption={f.handleVisibleOption}
              handleChangeTab={f.handleChangeTab}
              renderData={f.reload}
            />
          </View>
        </Wrapper>
        <Modal
          transparent
          animationType="slide"
          visible={state.modalVisibleOption}
          onRequestClose={f.closeModal}
        >
          <View style={[styles.backdrop, modalFlexEnd]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={f.closeModal}
              testID="plan-modal-backdrop"
            />
            <ModalPlanContent
              typeModal={state.typeModal}
              titleModal={this.selection.workoutName}
              utilitiesButton={utilitiesButton}
              endingPlan={state.endingPlan}
              currentWorkoutMarkDone={state.currentWorkoutMarkDone}
              toggleOption={f.toggleOption}
              handleVisibleOption={f.handleVisibleOption}
              handleCancelRemove={f.handleCancelRemove}
              handleEndPlan={f.handlePressRemove}
              updateModalSelectedOption={f.updateModalSelectedOption}
              markDoneWorkout={f.markDoneWorkout}
            />
          </View>
        </Modal>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
