import { type ReactNode, useEffect, useRef } from 'react';
import {
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '@/i18n';
import { Modal } from '@/platform/modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { Picture } from '../images/Picture';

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
  const { t } = useTranslation();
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
          accessibilityLabel={t('accessibility.close')}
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

export interface SheetHeaderProps {
  title: string;
  onClosePress: () => void;
  closeTint: string;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A sheet's title at the left and its close cross at the right, over a one-point line. */
export function SheetHeader({
  title,
  onClosePress,
  closeTint,
  titleStyle,
  testID,
}: SheetHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.header}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <TouchableOpacity
          onPress={onClosePress}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          testID={testID ? `${testID}-close` : undefined}
        >
          <Picture source={Images.iconCloseBtn} style={styles.close} tintColor={closeTint} />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  title: { fontFamily: Fonts.type.avenirNextLTProBold, color: 'white', fontSize: 20 },
  close: { width: 18, height: 18 },
  separator: { height: 1, backgroundColor: '#4e4e4e' },
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
