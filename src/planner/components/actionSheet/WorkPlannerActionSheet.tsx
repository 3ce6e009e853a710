/*
 * Links the row list of a planned workout to the download store, the date picker and the removal
 * request. The stored video file and the user id give this member's copy, which decides both the
 * rows shown and whether a download may start. Removal goes through a second modal: the sheet
 * hides, the confirmation appears after a delay, and closing it reports back through
 * `onClosePress`. The parent owns `isVisible`; the confirmation and its progress are local state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { downloadWorkout, selectWorkoutVideoFile } from '@/library';
import { useTranslation } from '@/i18n';
import {
  analytics,
  EventName,
  PlansRoute,
  recordError,
  RootRoute,
  selectUserId,
  useAppDispatch,
  useAppSelector,
  type RootStackParamList,
} from '@/core';
import { BaseColors, Button, ConfirmModal, DEVICE_CATEGORY, DEVICE_TYPES } from '@/ui';

import { getDayKey } from '../../model/dayKeys';
import {
  getProgramNameFromExpiredWorkout,
  getWorkoutIdForPlan,
  getWorkoutNameFromExpiredWorkout,
  type ScheduleItem,
} from '../../model/schedule';
import { removeWorkoutFromPlanner } from '../../services/plannerRequests';
import { showPlannerToast } from '../infoToast';
import {
  DeleteWorkoutIcon,
  DownloadWorkoutIcon,
  RescheduleWorkoutIcon,
} from '../dayList/plannerIcons';
import { ActionSheetModal, type ActionSheetRow } from './ActionSheetModal';
import {
  actionSheetRows,
  memberCopy,
  shouldDownload,
  type ActionSheetRowKind,
} from './actionSheetRows';

export interface WorkPlannerActionSheetProps {
  workoutItem: ScheduleItem;
  isVisible: boolean;
  onBackdropPress(): void;
  onClosePress(): void;
  /**
   * Not called here: it is handed to the date screen as a navigation parameter.
   */
  onAddWorkoutToPlan(dayKeys: string[]): void;
}

/**
 * The wait between hiding the sheet and showing the confirmation, so that the sheet has time to
 * slide away before the next modal opens.
 */
const CONFIRM_DELAY_MS = 500;
const GREY = '#aeaeae';

/** What a member can do with a planned workout: download, schedule again, remove. */
export function WorkPlannerActionSheet({
  workoutItem,
  isVisible,
  onBackdropPress,
  onClosePress,
  onAddWorkoutToPlan,
}: WorkPlannerActionSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAppSelector(selectUserId);
  // Looked up by title and programme alone, so the file found may have been downloaded by another
  // member on this device; `memberCopy` then narrows it to the current one.
  const file = useAppSelector((state) =>
    selectWorkoutVideoFile(state, {
      name: workoutItem.title,
      programName: workoutItem.programName,
    }),
  );
  const copy = memberCopy(file, userId);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  // Hides the sheet locally while the parent's `isVisible` is still true, which keeps this
  // component's confirmation in use without the parent taking part.
  const [isHiddenForConfirm, setHiddenForConfirm] = useState(false);
  const [removing, setRemoving] = useState(false);

  const download = () => {
    // The Download row is still listed while a download runs, so a press can arrive then; it does
    // nothing and leaves the sheet open.
    if (!shouldDownload(copy, userId)) return;
    // The guard above has already ruled out a missing user id, so its fallback only satisfies the
    // type. A missing `externalId`, in contrast, does reach the download as an empty text.
    dispatch(
      downloadWorkout({
        name: workoutItem.title,
        programName: workoutItem.programName,
        vimeoId: workoutItem.externalId ?? '',
        userId: userId ?? '',
      }),
    );
    onClosePress();
  };

  const scheduleAgain = () => {
    const now = new Date();
    // The picker should not open on a day gone by: a workout planned for last week starts at
    // today, one planned for next week starts at its own day.
    const initialDate =
      new Date(workoutItem.day) < now ? getDayKey(now) : getDayKey(workoutItem.day);
    navigation.navigate(RootRoute.PlansStack, {
      screen: PlansRoute.WorkoutPlannerSelectDate,
      params: {
        workoutName: workoutItem.title,
        programName: workoutItem.programName,
        initialDate,
        onAddWorkoutToPlan,
        scheduleAgain: true,
      },
    });
    onClosePress();
  };

  const askToRemove = () => {
    setHiddenForConfirm(true);
    setTimeout(() => setConfirmVisible(true), CONFIRM_DELAY_MS);
  };

  // Clearing the hidden flag would bring the sheet back if `isVisible` stayed true, so the parent
  // has to turn it off in `onClosePress`. Cancel and a finished removal both end here.
  const closeConfirm = () => {
    setConfirmVisible(false);
    setHiddenForConfirm(false);
    onClosePress();
  };

  const remove = async () => {
    // For an expired workout the programme and workout names come from the two helpers, not from
    // the item's own `programName` and `title`, and the id to remove is built from them.
    const workoutId = workoutItem.isExpired
      ? getWorkoutIdForPlan(
          getProgramNameFromExpiredWorkout(workoutItem),
          getWorkoutNameFromExpiredWorkout(workoutItem),
        )
      : getWorkoutIdForPlan(workoutItem.programName, workoutItem.title);
    // Disables the confirm button and shows it loading while the request runs, so a second press
    // cannot send another removal.
    setRemoving(true);
    const outcome = await removeWorkoutFromPlanner(workoutItem.day, workoutId);
    setRemoving(false);
    // Returning before `closeConfirm` leaves the confirmation open, so the member can try again or
    // cancel.
    if (outcome.kind === 'failed') {
      recordError(outcome.error);
      showPlannerToast(t('workoutPlanner.removeWorkoutFail'));
      return;
    }
    analytics.track(EventName.myScheduleVideoRemoved, { workout_name: workoutItem.title });
    showPlannerToast(
      t(
        outcome.kind === 'ok'
          ? 'workoutPlanner.removeWorkoutSuccess'
          : 'workoutPlanner.removeWorkoutFail',
      ),
    );
    closeConfirm();
  };

  // Keyed by every row kind, so adding a kind to `ActionSheetRowKind` fails type checking until
  // its row is described here. `actionSheetRows` picks from this table and sets the order.
  const rows: Record<ActionSheetRowKind, ActionSheetRow> = {
    download: {
      label: t('workoutPlanner.downloadWorkout'),
      Icon: <DownloadWorkoutIcon width={20} height={20} color={GREY} />,
      onPress: download,
      testID: 'planner-sheet-download',
    },
    scheduleAgain: {
      label: t('workoutPlanner.scheduleAgain'),
      Icon: <RescheduleWorkoutIcon width={20} height={20} color={GREY} />,
      onPress: scheduleAgain,
      testID: 'planner-sheet-schedule-again',
    },
    remove: {
      label: t('workoutPlanner.deleteWorkout'),
      Icon: <DeleteWorkoutIcon width={20} height={20} color={BaseColors.amaranth} />,
      onPress: askToRemove,
      textStyle: { color: BaseColors.amaranth, fontWeight: '500' },
      testID: 'planner-sheet-remove',
    },
  };

  return (
    <>
      <ActionSheetModal
        isVisible={isVisible && !isHiddenForConfirm}
        listItems={actionSheetRows(workoutItem, copy).map((kind) => rows[kind])}
        onBackdropPress={onBackdropPress}
        footer={
          <Button
            variant="transparent"
            copy={t('workoutPlanner.close')}
            onPress={onClosePress}
            style={{ height: 64 }}
            textStyle={{ fontSize: 18, fontWeight: '900', color: GREY }}
            testID="planner-sheet-close"
          />
        }
      />
      <ConfirmModal
        isVisible={isConfirmVisible}
        title={t('workoutPlanner.removeWorkoutTitle')}
        confirmText={t('workoutPlanner.buttonRemove')}
        cancelText={t('workoutPlanner.buttonCancel')}
        variant="danger"
        loading={removing}
        disabled={removing}
        onConfirm={() => void remove()}
        onCancel={closeConfirm}
        contentContainerStyle={
          DEVICE_CATEGORY === DEVICE_TYPES.MOBILE ? undefined : { width: '50%' }
        }
      />
    </>
  );
}
