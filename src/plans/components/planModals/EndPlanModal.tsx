/*
 * Draws the confirmation dialog for ending a plan: a header with a close icon, an optional line,
 * up to three optional texts and one button. It keeps no state and does not close itself, so the
 * caller reacts to the two callbacks and feeds progress back through endingPlan. Some sizes are
 * fixed when the module loads, while the side padding follows the device context on every render.
 */
import { Platform, View } from 'react-native';

import {
  AppColors,
  BaseColors,
  ButtonCustom,
  DEVICE_TYPE,
  Fonts,
  Metrics,
  P,
  useDeviceContext,
} from '@/ui';

import { DialogClose, DialogHeaderRow } from './DialogHeaderRow';

export interface EndPlanModalProps {
  title?: string;
  /**
   * This text and the two descriptions are left out when empty, together with their margins. The
   * title and the button are drawn even without a text.
   */
  subTitle?: string;
  descriptionFirst?: string;
  descriptionSecond?: string;
  btnName?: string;
  /**
   * Called on the button press alone; the dialog stays up until the caller removes it.
   */
  handleOnPressBtn?: () => void;
  onPressClosePopup?: () => void;
  /**
   * Puts the button into its loading state while the caller is ending the plan.
   */
  endingPlan?: boolean;
  showLineSeparator?: boolean;
}

/**
 * Read once at module load, so a later change of the device context does not alter these sizes.
 */
const sizes = Metrics[DEVICE_TYPE];
/**
 * Any platform other than iOS takes the Android measures.
 */
const platformSizes = Platform.OS === 'ios' ? Metrics.ios : Metrics.android;

/** The member confirms leaving the running plan. */
export function EndPlanModal({
  title = '',
  subTitle = '',
  descriptionFirst = '',
  descriptionSecond = '',
  btnName = '',
  handleOnPressBtn = () => undefined,
  onPressClosePopup = () => undefined,
  endingPlan = false,
  showLineSeparator = true,
}: EndPlanModalProps) {
  const { deviceType } = useDeviceContext();
  // One inset is shared by the header, the texts and the button, which keeps their edges aligned.
  // The separator does not use it and so runs wider.
  const inset = Metrics[deviceType].endPlanModalPaddingHorizontal;
  return (
    <View
      testID="end-plan-dialog"
      style={{
        backgroundColor: BaseColors.nero,
        borderRadius: 16,
        paddingHorizontal: 20,
        paddingBottom: 20,
      }}
    >
      <DialogHeaderRow style={{ paddingTop: 15, paddingBottom: 10, paddingHorizontal: inset }}>
        <P
          fontFamily={Fonts.type.bold}
          color={BaseColors.white}
          lineHeight={22}
          fontSize={sizes.endPlanModalTitleSize}
          style={{ paddingTop: platformSizes.paddingCommon }}
        >
          {title}
        </P>
        <DialogClose onPress={onPressClosePopup} testID="end-plan-close" />
      </DialogHeaderRow>
      {showLineSeparator ? (
        <View
          testID="end-plan-line"
          style={{ height: 1, backgroundColor: AppColors.borderOptionMenu }}
        />
      ) : null}
      <View style={{ paddingHorizontal: inset }}>
        {subTitle ? (
          <P
            color={BaseColors.white}
            lineHeight={22}
            fontSize={sizes.endPlanModalSubTitleSize}
            style={{ marginTop: sizes.endPlanModaSubTitleMarginTop, marginBottom: 10 }}
          >
            {subTitle}
          </P>
        ) : null}
        {descriptionFirst ? (
          <P color={BaseColors.white} lineHeight={18} fontSize={sizes.modal.menuOverlay.descSize}>
            {descriptionFirst}
          </P>
        ) : null}
        {descriptionSecond ? (
          <P
            color={BaseColors.white}
            lineHeight={18}
            fontSize={sizes.endPlanModalDescSize}
            style={{ marginTop: 10 }}
          >
            {descriptionSecond}
          </P>
        ) : null}
      </View>
      <View style={{ marginVertical: 20, paddingHorizontal: inset }}>
        <ButtonCustom
          variant="dark"
          btnName={btnName}
          isLoading={endingPlan}
          onPressButton={handleOnPressBtn}
        />
      </View>
    </View>
  );
}
