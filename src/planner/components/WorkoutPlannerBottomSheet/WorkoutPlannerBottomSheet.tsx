/*
 * Shows a two-step sheet over a dimmed screen: a preview whose button moves to the text for
 * choosing work days. The parent owns visibility through `isVisible`, while the step is local
 * state. Each of the sheet's own exits, which are the close button, the system's close request and
 * a backdrop press, puts the step back to the preview before calling the parent.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseColors, Button, Fonts } from '@/ui';

export interface WorkoutPlannerBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** The preview step's button; the sheet then asks for the work days. */
  onCreateNow: () => void;
  /** After the schedule has been generated. */
  onGenerateComplete: () => void;
  /**
   * A backdrop press calls this instead of `onClose`, so a parent that wants such a press to hide
   * the sheet has to pass it.
   */
  modalProps?: { onBackdropPress?: () => void };
}

const Sheet = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 24px 16px 32px;
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background-color: ${BaseColors.nero};
`;

const Title = styled.Text`
  font-family: '${Fonts.type.avenirNext}';
  font-size: 20px;
  font-weight: 600;
  color: ${BaseColors.white};
  margin-bottom: 8px;
`;

const Description = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 14px;
  color: ${BaseColors.white};
  margin-bottom: 20px;
`;

/**
 * The generate-schedule sheet: the preview of a four-week schedule, then the choice of work
 * days. It starts at the preview each time it opens.
 */
export function WorkoutPlannerBottomSheet({
  isVisible,
  onClose,
  onCreateNow,
  modalProps,
}: WorkoutPlannerBottomSheetProps) {
  const { t } = useTranslation();
  const [step, setStep] = useState<'preview' | 'workDays'>('preview');
  // The component can stay mounted while `isVisible` is false, so the step is reset here;
  // otherwise the next opening would show the work-days text.
  const close = () => {
    setStep('preview');
    onClose();
  };
  const onPressBackdrop = () => {
    setStep('preview');
    modalProps?.onBackdropPress?.();
  };
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={close}>
      <Pressable
        testID="planner-sheet-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.6)' }]}
        onPress={onPressBackdrop}
      />
      <Sheet testID="planner-sheet">
        {step === 'preview' ? (
          <>
            <Title>{t('workoutStat.autoGeneratePreviewTitle')}</Title>
            <Description>{t('workoutStat.autoGeneratePreviewDescription')}</Description>
            <Button
              copy={t('workoutStat.autoGeneratePreviewButton')}
              onPress={() => {
                // The sheet stays up after this call and changes its content, so a parent that
                // hides it in `onCreateNow` would also hide the work-days step.
                onCreateNow();
                setStep('workDays');
              }}
            />
          </>
        ) : (
          <>
            <Title>{t('workoutStat.autoGenerateRestDayTitle')}</Title>
            <Description>{t('workoutStat.autoGenerateRestDayDescription')}</Description>
          </>
        )}
        <Button
          copy={t('workoutPlanner.close')}
          variant="transparentOutlined"
          onPress={close}
          testID="planner-sheet-close"
        />
      </Sheet>
    </Modal>
  );
}
