/*
 * Draws a modal sheet from a list of row descriptions, with optional content above and below the
 * rows. It holds no state: the parent decides visibility, and a row press only runs that row's
 * `onPress`, so closing afterwards is up to the caller. The backdrop and the system's close
 * request both go to `onBackdropPress` by default.
 */
import { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '@/i18n';
import { Modal, type ModalProps } from '@/platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseColors, Fonts } from '@/ui';

export interface ActionSheetRow {
  /**
   * Also serves as the React key of the row, so two rows of one sheet must not share a label.
   */
  label: string;
  onPress(): void;
  Icon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

export interface ActionSheetModalProps {
  isVisible?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  listItems: readonly ActionSheetRow[];
  onBackdropPress?(): void;
  /**
   * `visible` and `children` are left out because the sheet sets both itself; `style` is added for
   * the frame.
   */
  modalProps?: Omit<ModalProps, 'visible' | 'children'> & { style?: StyleProp<ViewStyle> };
}

/** A list of rows that rises from the bottom edge. */
export function ActionSheetModal({
  isVisible = false,
  header,
  footer,
  listItems,
  onBackdropPress,
  modalProps,
}: ActionSheetModalProps) {
  const { t } = useTranslation();
  // `style` is taken out for the dimmed frame inside the modal. The remaining props are spread
  // after the defaults, so a caller can replace the slide animation or `onRequestClose`.
  const { style, ...rest } = modalProps ?? {};
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onBackdropPress}
      {...rest}
    >
      <View style={[styles.frame, style]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('accessibility.close')}
          testID="action-sheet-backdrop"
          onPress={onBackdropPress}
        />
        <SafeAreaView edges={['bottom']} style={styles.sheet} testID="action-sheet">
          {header}
          <View style={{ paddingTop: 10 }}>
            {listItems.map((row) => (
              <View key={row.label}>
                <Pressable
                  accessibilityRole="button"
                  testID={row.testID}
                  disabled={row.disabled}
                  onPress={row.onPress}
                  style={[styles.row, row.viewStyle]}
                >
                  {row.Icon && <View style={{ marginLeft: 10 }}>{row.Icon}</View>}
                  <Text style={[styles.label, row.textStyle]}>{row.label}</Text>
                </Pressable>
                <View style={styles.rule} />
              </View>
            ))}
          </View>
          {footer}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `frame` fills the screen and pushes the sheet to its bottom edge; a caller's `style` comes after
 * it and wins where both set the same property.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)', margin: 0 },
  sheet: {
    backgroundColor: BaseColors.nero,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  label: {
    color: BaseColors.white,
    fontFamily: Fonts.type.avenir,
    fontSize: 16,
    fontWeight: '400',
    marginLeft: 12,
  },
  rule: { height: 1, marginHorizontal: 12, backgroundColor: 'rgba(144, 144, 144, 0.1)' },
});
