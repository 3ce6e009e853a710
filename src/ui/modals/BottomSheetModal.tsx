import { type ReactNode, useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BottomSheetModalProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** Called once each time the sheet has gone. */
  onModalHide?: () => void;
  /** The sheet's own look, over its height, corners and bottom inset. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The space a full-height sheet leaves free at the top: the larger of the inset and the status bar. */
export function useSheetTopInset(): number {
  const { top } = useSafeAreaInsets();
  return Math.max(top, StatusBar.currentHeight ?? 0);
}

/**
 * A sheet anchored at the bottom edge, as tall as the window less the top inset, with rounded top
 * corners and the bottom safe-area inset kept free; a tap above it calls `onBackdropPress`.
 */
export function BottomSheetModal({
  isVisible,
  onBackdropPress,
  onModalHide,
  style,
  testID,
  children,
}: BottomSheetModalProps) {
  const { height } = useWindowDimensions();
  const topInset = useSheetTopInset();
  const { bottom } = useSafeAreaInsets();
  const wasVisible = useRef(isVisible);

  useEffect(() => {
    if (wasVisible.current && !isVisible) onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onModalHide]);

  return (
    <Modal transparent animationType="slide" visible={isVisible}>
      <View style={styles.frame}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          testID={testID}
          style={[styles.sheet, { height: height - topInset, paddingBottom: bottom }, style]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
