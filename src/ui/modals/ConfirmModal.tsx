import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Modal } from '@/platform/modal';
import { styled } from 'styled-components/native';

import { BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

const DANGER_RED = '#CD212D';

export interface ConfirmModalProps {
  isVisible?: boolean;
  title?: string;
  description?: string;
  confirmText?: string;
  /** No cancel button when empty. */
  cancelText?: string;
  variant?: 'danger';
  onConfirm?: () => void;
  onCancel?: () => void;
  onBackdropPress?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A small spinner in the confirm button; pass the same value as `disabled` to block presses. */
  loading?: boolean;
  /** Both buttons do nothing when pressed. */
  disabled?: boolean;
}

const Box = styled.View`
  background-color: ${BaseColors.mineShaft};
  border-radius: 8px;
  padding: 24px;
  align-self: center;
`;

const DialogTitle = styled.Text`
  color: ${BaseColors.lightishGrey};
  font-family: '${Fonts.type.avenir}';
  font-weight: 900;
  font-size: 24px;
  margin-bottom: 16px;
`;

const Description = styled.Text`
  color: ${BaseColors.lightishGrey};
  font-family: '${Fonts.type.avenir}';
  font-weight: 400;
  font-size: 16px;
`;

const ActionButton = styled(TouchableOpacity)<{ fill: string; spaceAbove: number }>`
  background-color: ${({ fill }) => fill};
  padding: 8px 16px;
  border-radius: 4px;
  margin-top: ${({ spaceAbove }) => spaceAbove}px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 10px;
`;

const ActionLabel = styled.Text<{ color: string }>`
  color: ${({ color }) => color};
  font-family: '${Fonts.type.avenir}';
  font-weight: 900;
  font-size: 14px;
  text-transform: uppercase;
`;

/** The shared confirmation dialog; "danger" paints the confirm button red. */
export function ConfirmModal({
  isVisible = false,
  title,
  description,
  confirmText,
  cancelText,
  variant,
  onConfirm,
  onCancel,
  onBackdropPress,
  contentContainerStyle,
  loading = false,
  disabled = false,
}: ConfirmModalProps) {
  const isDanger = variant === 'danger';
  // The buttons still dim when pressed while disabled; they only skip their action.
  const run = (action?: () => void) => () => {
    if (!disabled) action?.();
  };
  return (
    <Modal transparent visible={isVisible} onRequestClose={() => undefined}>
      <View style={styles.centre}>
        <Pressable
          testID="confirm-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: BaseColors.transparent }]}
          onPress={onBackdropPress}
        />
        <Box style={contentContainerStyle}>
          <DialogTitle>{title}</DialogTitle>
          {description ? <Description>{description}</Description> : null}
          <ActionButton
            testID="confirm-button"
            fill={isDanger ? DANGER_RED : BaseColors.white}
            spaceAbove={32}
            onPress={run(onConfirm)}
            accessibilityRole="button"
          >
            {loading ? (
              <ActivityIndicator testID="confirm-loading" size="small" color={BaseColors.white} />
            ) : null}
            <ActionLabel color={isDanger ? BaseColors.white : BaseColors.mineShaft}>
              {confirmText}
            </ActionLabel>
          </ActionButton>
          {cancelText ? (
            <ActionButton
              testID="cancel-button"
              fill={BaseColors.darkGrey}
              spaceAbove={10}
              onPress={run(onCancel)}
              accessibilityRole="button"
            >
              <ActionLabel color={BaseColors.white}>{cancelText}</ActionLabel>
            </ActionButton>
          ) : null}
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
