import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import {
  analytics,
  EventName,
  RootRoute,
  type RootStackParamList,
  Route,
  selectIsConnected,
  selectRTAdidasConnectSyncWorkouts,
  selectSyncWorkoutTooltipViewedOnce,
  setSyncWorkoutTooltipViewedOnce,
  showAdiPointsTooltip,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { BaseColors, TextTooltip } from '@/ui';

import { openRuntasticDeepLink } from '../services/openPartnerPages';
import { useSyncWorkoutsContext } from '../sync/SyncWorkoutsContext';
import { SyncIcon } from './partnerIcons';
import { ProgressCounter } from './ProgressCounter';
import { AdidasCancelSyncModal, AdidasSyncActivitiesModal, AdidasSyncedModal } from './syncModals';
import { useTooltipAfterFocus } from './useTooltipAfterFocus';

const POINTS_TOOLTIP_DELAY_MS = 1000;

const IconButton = styled.View<{ highlighted: boolean }>`
  padding: 6px;
  border-radius: 4px;
  border-width: 2px;
  border-color: ${({ highlighted }) => (highlighted ? BaseColors.green1 : BaseColors.mineShaft)};
  background-color: ${BaseColors.mineShaft};
`;

const WaitingDot = styled.View`
  position: absolute;
  top: 4px;
  right: 10px;
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${BaseColors.green1};
`;

const popupClicked = (name: string) => analytics.track(EventName.adidasSyncPopupClicked, { name });

/** While a run goes on: its progress, and a press offers to cancel it. */
function SyncingFace() {
  const { t } = useTranslation();
  // counted against the running list: a reload meanwhile lists only what still waits
  const { progress, runTotal: total, abortWorkoutSyncProcess } = useSyncWorkoutsContext();
  const [cancelPromptShown, setCancelPromptShown] = useState(false);

  const confirmCancel = () => {
    popupClicked('Cancel Sync');
    analytics.track(EventName.adiClub, { step_label: 'Cancel sync' });
    setCancelPromptShown(false);
    abortWorkoutSyncProcess();
  };
  const continueSyncing = () => {
    popupClicked('Continue Syncing');
    setCancelPromptShown(false);
  };

  return (
    <>
      <TouchableOpacity
        onPress={() => progress !== total && setCancelPromptShown(true)}
        accessibilityRole="button"
        accessibilityLabel={t('adiSyncWorkouts.cancelSyncWorkoutsPromptTitle')}
      >
        <ProgressCounter
          value={progress}
          total={total}
          completeText={t('adiSyncWorkouts.complete')}
        />
      </TouchableOpacity>
      <AdidasCancelSyncModal
        isVisible={cancelPromptShown}
        onConfirm={confirmCancel}
        onCancel={continueSyncing}
      />
    </>
  );
}

/** At rest: the sync icon with its hint, the dot for waiting workouts, and the sync prompt. */
function IdleFace({ onSynced }: { onSynced: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { total, isLoading, loadWorkoutToSync, startWorkoutSyncProcess } = useSyncWorkoutsContext();
  const tooltipViewedOnce = useAppSelector(selectSyncWorkoutTooltipViewedOnce);
  const [tooltipVisible, hideTooltip] = useTooltipAfterFocus(!tooltipViewedOnce);
  const [promptShown, setPromptShown] = useState(false);

  const press = () => {
    analytics.track(EventName.adidasSyncButtonClicked);
    dispatch(setSyncWorkoutTooltipViewedOnce(true));
    hideTooltip();
    setPromptShown(true);
  };
  const closeTooltip = () => {
    dispatch(setSyncWorkoutTooltipViewedOnce(true));
    hideTooltip();
  };
  const closePrompt = () => {
    popupClicked('Close');
    setPromptShown(false);
  };
  const confirmPrompt = async () => {
    setPromptShown(false);
    if (total > 0) {
      popupClicked('Sync Workout');
      analytics.track(EventName.adiClub, { step_label: 'Sync workouts' });
      const result = await startWorkoutSyncProcess();
      // this face is gone while the run goes on, so the owner opens the dialog
      if (result.ok && !result.aborted) onSynced();
      void loadWorkoutToSync();
      return;
    }
    popupClicked('Find A Workout');
    analytics.track(EventName.adiClub, { step_label: 'Find a workout' });
    navigation.navigate(RootRoute.Tab, { screen: Route.ProgramsScreen });
  };
  return (
    <>
      <TextTooltip
        isVisible={tooltipVisible}
        text={t('adiSyncWorkouts.syncWorkouts')}
        onClose={closeTooltip}
      >
        <TouchableOpacity
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={t('adiSyncWorkouts.syncWorkoutsPromptTitle')}
          testID="adidas-sync-button"
        >
          <IconButton highlighted={tooltipVisible}>
            <SyncIcon width={24} height={24} color={BaseColors.white} />
          </IconButton>
          {total > 0 ? <WaitingDot testID="adidas-sync-waiting-dot" /> : null}
        </TouchableOpacity>
      </TextTooltip>
      <AdidasSyncActivitiesModal
        numWorkouts={total}
        isLoading={isLoading}
        isVisible={promptShown}
        onConfirm={() => void confirmPrompt()}
        onCancel={closePrompt}
        onBackdropPress={closePrompt}
      />
    </>
  );
}

/** The member's control for sending finished workouts to the partner. */
export function AdidasSyncButton() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  const enabled = Boolean(useAppSelector(selectRTAdidasConnectSyncWorkouts));
  const { syncing } = useSyncWorkoutsContext();
  const [syncedShown, setSyncedShown] = useState(false);
  if (!isConnected || !enabled) return null;
  if (syncing) return <SyncingFace />;

  const closeSynced = () => {
    setSyncedShown(false);
    setTimeout(() => dispatch(showAdiPointsTooltip(true)), POINTS_TOOLTIP_DELAY_MS);
  };
  const viewPoints = () => {
    setSyncedShown(false);
    void openRuntasticDeepLink();
  };
  return (
    <>
      <IdleFace onSynced={() => setSyncedShown(true)} />
      {/* made afresh after every run, so its animation plays as it opens */}
      <AdidasSyncedModal
        isVisible={syncedShown}
        onClose={closeSynced}
        onBackdropPress={closeSynced}
        onViewAdiPointsPressed={viewPoints}
      />
    </>
  );
}
