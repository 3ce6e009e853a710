/*
 * Picks the content of the active plan's bottom modal from `typeModal` and wires its buttons to
 * the caller's callbacks. It keeps no state of its own: a menu choice goes up through
 * `updateModalSelectedOption`, and the caller answers with a new kind, which draws the next dialog
 * or empties the modal. The component is memoised with a deep comparison, so equal data in new
 * objects does not redraw it, but a callback with a new identity does.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { MenuOverplayCustom, type OptionItem } from '@/ui';

import {
  MENU_OPTIONS,
  MENU_OPTIONS_RESTDAY,
  MODAL_TYPE,
  type ModalKind,
  OPTION_MENU_MODAL,
  REST_DAY_MENU_TITLE,
} from '../../constants/planConstants';
import { isDeepEqual } from '../../helpers/isDeepEqual';
import { EndPlanModal } from './EndPlanModal';
import {
  type CurrentWorkoutMarkDone,
  currentWorkoutMarkDoneDefault,
  type MarkDoneWorkout,
} from './markBounds';
import { MarkWorkoutCompletePopup } from './MarkWorkoutCompletePopup';
import { MenuOverlay } from './MenuOverlay';

const { TYPES } = OPTION_MENU_MODAL;
/**
 * One shared function, so a callback left out keeps the same identity from render to render.
 */
const nothing = () => undefined;

export interface ModalPlanContentProps {
  /**
   * Plain strings are accepted as well; one that matches no case below, 'workout' included, gives
   * the empty view.
   */
  typeModal?: ModalKind | string;
  titleModal?: string;
  utilitiesButton?: OptionItem[];
  endingPlan?: boolean;
  currentWorkoutMarkDone?: Partial<CurrentWorkoutMarkDone>;
  toggleOption?: () => void;
  /**
   * Typed to take only `false`: the content can ask to be closed, never to be opened.
   */
  handleVisibleOption?: (visible: false) => void;
  handleCancelRemove?: (visible?: boolean, ending?: boolean) => void;
  handleEndPlan?: () => void;
  updateModalSelectedOption?: (kind: ModalKind, isRestDay?: boolean) => void;
  markDoneWorkout?: MarkDoneWorkout;
}

/** What the active plan's bottom modal shows for its kind. */
export const ModalPlanContent = memo(function ModalPlanContent({
  typeModal = '',
  titleModal = '',
  utilitiesButton = [],
  endingPlan = false,
  currentWorkoutMarkDone = currentWorkoutMarkDoneDefault,
  toggleOption = nothing,
  handleVisibleOption = nothing,
  handleCancelRemove = nothing,
  handleEndPlan = nothing,
  updateModalSelectedOption = nothing,
  markDoneWorkout = nothing,
}: ModalPlanContentProps) {
  const { t } = useTranslation();
  // Turns a menu entry's action into the caller's next step. 'MARK_COMPLETE' asks for the kind
  // 'MarkComplete', which opens the slider dialog; 'CHANGE_WORKOUT' and 'REST_DAY' send the empty
  // kind with false or true. An entry without one of these actions does nothing.
  const onChoice = (_list: unknown, type: string) => {
    if (type === MODAL_TYPE.MARK_COMPLETE) updateModalSelectedOption(TYPES.MARK_COMPLETE);
    else if (type === MODAL_TYPE.CHANGE_WORKOUT) updateModalSelectedOption('', false);
    else if (type === MODAL_TYPE.REST_DAY) updateModalSelectedOption('', true);
  };
  const closeMenu = () => handleVisibleOption(false);

  switch (typeModal) {
    case TYPES.END_PLAN:
      return (
        <EndPlanModal
          title={t('plansScreen.leavePlan')}
          subTitle={t('plansScreen.leavePlanSubtitle')}
          descriptionFirst={t('plansScreen.leavePlanDescFirst')}
          btnName={t('plansScreen.endPlan')}
          endingPlan={endingPlan}
          onPressClosePopup={() => handleCancelRemove(false, false)}
          handleOnPressBtn={handleEndPlan}
        />
      );
    case TYPES.MARK_COMPLETE:
      return (
        <MarkWorkoutCompletePopup
          currentWorkoutMarkDone={currentWorkoutMarkDone}
          markDoneWorkout={markDoneWorkout}
          closePopup={() => handleCancelRemove(false)}
        />
      );
    case TYPES.OPTION_WORKOUTS:
      return (
        <MenuOverlay
          title={titleModal}
          hasIcon
          isPlanMenu
          listMenu={MENU_OPTIONS}
          onPressClosePopup={closeMenu}
          onPressItemSort={onChoice}
        />
      );
    // Shares `onChoice` with the workout menu; its single entry is 'CHANGE_WORKOUT', so a choice
    // here ends in `('', false)`.
    case TYPES.OPTION_RESTDAY:
      return (
        <MenuOverlay
          title={REST_DAY_MENU_TITLE}
          hasIcon
          isPlanMenu
          listMenu={MENU_OPTIONS_RESTDAY}
          onPressClosePopup={closeMenu}
          onPressItemSort={onChoice}
        />
      );
    case TYPES.MENU_OPTIONS:
      return (
        <MenuOverplayCustom
          title={t('plansScreen.optionsHeading')}
          listMenu={utilitiesButton}
          onPressClosePopup={toggleOption}
        />
      );
    default:
      return <View testID="plan-modal-empty" />;
  }
}, isDeepEqual);
