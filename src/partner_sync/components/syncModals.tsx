import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseColors, CheckWithCircleInvertedIcon, ConfirmModal, Fonts } from '@/ui';

interface PromptProps {
  isVisible?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  onBackdropPress?: () => void;
}

export interface AdidasSyncActivitiesModalProps extends PromptProps {
  numWorkouts: number;
  isLoading?: boolean;
}

/** Offers to send the waiting workouts, or, when none wait, to find a workout. */
export function AdidasSyncActivitiesModal({
  numWorkouts,
  isLoading = false,
  ...prompt
}: AdidasSyncActivitiesModalProps) {
  const { t } = useTranslation();
  if (isLoading) return null;
  if (numWorkouts === 0) {
    return (
      <ConfirmModal
        {...prompt}
        title={t('adiSyncWorkouts.noWorkoutToSyncTitle')}
        description={t('adiSyncWorkouts.noWorkoutToSyncDescription')}
        confirmText={t('adiSyncWorkouts.noWorkoutToSyncFindWorkoutButton')}
        cancelText={t('adiSyncWorkouts.noWorkoutToSyncCloseButton')}
      />
    );
  }
  return (
    <ConfirmModal
      {...prompt}
      title={t('adiSyncWorkouts.syncWorkoutsPromptTitle')}
      description={t('adiSyncWorkouts.syncWorkoutsPromptDescription', { count: numWorkouts })}
      confirmText={t('adiSyncWorkouts.syncWorkoutsPromptButton', { count: numWorkouts })}
    />
  );
}

/** Asks before a running sync is stopped. */
export function AdidasCancelSyncModal(prompt: PromptProps) {
  const { t } = useTranslation();
  return (
    <ConfirmModal
      {...prompt}
      title={t('adiSyncWorkouts.cancelSyncWorkoutsPromptTitle')}
      description={t('adiSyncWorkouts.cancelSyncWorkoutsPromptDescription')}
      confirmText={t('adiSyncWorkouts.cancelSyncWorkoutsPromptConfirmedButton')}
      cancelText={t('adiSyncWorkouts.cancelSyncWorkoutsPromptCancelButton')}
    />
  );
}

const SUCCESS_DELAY_MS = 200;
const SUCCESS_DURATION_MS = 2000;

/** The success mark, drawn in as the dialog opens. */
function SuccessAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SUCCESS_DURATION_MS,
      delay: SUCCESS_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0.4, 1.1, 1] });
  return (
    <Animated.View style={[styles.success, { opacity: progress, transform: [{ scale }] }]}>
      <CheckWithCircleInvertedIcon width={150} height={150} color={BaseColors.green1} />
    </Animated.View>
  );
}

const Card = styled.View`
  width: 85%;
  max-width: 420px;
  padding: 24px;
  border-radius: 8px;
  background-color: ${BaseColors.mineShaft};
`;

const Title = styled.Text`
  margin: 16px 0;
  text-align: center;
  color: ${BaseColors.lightishGrey};
  font-family: '${Fonts.type.avenir}';
  font-weight: 900;
  font-size: 24px;
`;

const DialogButton = styled.TouchableOpacity<{ fill: string; spaceAbove: number }>`
  margin-top: ${({ spaceAbove }) => spaceAbove}px;
  padding: 8px 16px;
  border-radius: 4px;
  align-items: center;
  background-color: ${({ fill }) => fill};
`;

const DialogButtonText = styled.Text<{ color: string }>`
  color: ${({ color }) => color};
  font-family: '${Fonts.type.avenir}';
  font-weight: 900;
  font-size: 14px;
  text-transform: uppercase;
`;

export interface AdidasSyncedModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  onViewAdiPointsPressed?: () => void;
  onBackdropPress?: () => void;
}

/** Says the workouts were sent, and leads to the partner app's points. */
export function AdidasSyncedModal({
  isVisible = false,
  onClose,
  onViewAdiPointsPressed,
  onBackdropPress,
}: AdidasSyncedModalProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={isVisible} onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID="synced-backdrop"
        />
        <Card testID="adidas-synced-modal">
          <SuccessAnimation />
          <Title>{t('adiSyncWorkouts.syncedWorkouts')}</Title>
          <DialogButton
            fill={BaseColors.white}
            spaceAbove={0}
            onPress={onClose}
            accessibilityRole="button"
          >
            <DialogButtonText color={BaseColors.mineShaft}>
              {t('adiSyncWorkouts.syncedWorkoutsClose')}
            </DialogButtonText>
          </DialogButton>
          <DialogButton
            fill={BaseColors.darkGrey}
            spaceAbove={10}
            onPress={onViewAdiPointsPressed}
            accessibilityRole="button"
          >
            <DialogButtonText color={BaseColors.white}>
              {t('adiSyncWorkouts.syncedWorkoutViewAdiPoints')}
            </DialogButtonText>
          </DialogButton>
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  success: { alignSelf: 'center', width: 150, height: 150 },
});
