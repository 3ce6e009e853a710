/*
 * Draws the active plan from the props and state the screen hands in, and sends every press back
 * through the handlers in `f`, so it keeps no state of its own. Until both the member and the plan
 * are loaded it returns a placeholder and leaves the plan record alone. After that the header and
 * the week tabs share one schedule and one `workoutInfoItem`, and the menus share a single modal
 * whose content follows `state.typeModal`.
 */
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseColors, Metrics } from '@/ui';

import { HeaderPlanProgress } from '../../components/activePlan/HeaderPlanProgress';
import { ListTabPlan } from '../../components/activePlan/ListTabPlan';
import {
  modalFlexEnd,
  PlaceholderLoadingPlanProgress,
  Wrapper,
} from '../../components/activePlan/PlaceholderLoadingPlanProgress';
import { buildWorkoutInfoItem } from '../../components/activePlan/workoutInfoItem';
import { ModalPlanContent } from '../../components/planModals/ModalPlanContent';
import { type createFlows } from './planProgressFlows';
import { type ScreenProps, type ScreenState } from './planProgressState';

export interface PlanProgressViewProps {
  props: ScreenProps;
  state: ScreenState;
  /**
   * Taken from `createFlows` itself, so removing or renaming a handler there shows up here as a
   * type error.
   */
  f: ReturnType<typeof createFlows>;
  /** The title of the day-card menu last opened. */
  selectionName: string;
}

/** The active plan as drawn: its header, its week tabs and the modal of its menus. */
export function PlanProgressView({ props, state, f, selectionName }: PlanProgressViewProps) {
  const { t } = props;
  // The two flags cover different stretches: the member's query ends first, and the plan is then
  // still being prepared. This check must stay ahead of the reads of `planDetails` below.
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
  // Built once for both the header and the tabs, so they agree on the workout shown. A page opened
  // without route parameters passes an empty object.
  const workoutInfoItem = buildWorkoutInfoItem(
    schedule,
    state.indexToday,
    props.route.params ?? {},
  );
  // `condition` holds the button's label, not a test. The labels are translated on each render and
  // so follow a language change.
  const utilitiesButton = [
    { condition: t('plansScreen.activePlanOptionGetMoreInfo'), onPress: f.getMoreInfo },
    { condition: t('plansScreen.activePlanOptionQuit'), onPress: f.quit },
  ];
  // Inside the modal the pressable backdrop comes before the content and so lies beneath it: a
  // press beside the sheet closes it, while one on the sheet reaches its buttons.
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
            titleModal={selectionName}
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

/**
 * The modal is transparent, so this half-black layer dims the plan behind it; `flex: 1` gives the
 * absolutely filled backdrop the whole screen to cover.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
