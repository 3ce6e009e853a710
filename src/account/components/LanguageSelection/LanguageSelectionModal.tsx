/*
 * Shows a list of options in a sheet at the bottom of the screen, over a dimmed backdrop. It holds
 * no state: the marks come in with the options, and each tap, close or backdrop press goes
 * straight to a callback, so the owner must pass new options or a new visibility before anything
 * changes. The screen's insets and frame keep the sheet clear of its edges.
 */
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Modal } from '@/platform/modal';
import { useSafeAreaInsets, useSafeAreaFrame } from 'react-native-safe-area-context';

import { BaseColors, Button, Fonts, Images, Picture } from '@/ui/essentials';

import { type LanguageOption } from './languageOptions';

export interface LanguageSelectionModalProps {
  /**
   * Also serves as the accessibility label of both the backdrop and the close button.
   */
  title: string;
  /**
   * Each option's `value` becomes its list key and part of its test id, so values must be unique
   * within the list.
   */
  filters: readonly LanguageOption[];
  onFilterPress: (option: LanguageOption) => void;
  /**
   * Used for the system's close request as well when no backdrop handler is given.
   */
  onClosePress: () => void;
  isVisible?: boolean;
  /**
   * Without it a tap on the backdrop does nothing, so the sheet closes by its header button or a
   * system request.
   */
  onBackdropPress?: () => void;
  /**
   * Alpha of the black backdrop, from 0 (clear) to 1 (solid black).
   */
  backdropOpacity?: number;
  /**
   * Applied after the panel's own padding and height limit, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
}

/** A bottom sheet of language buttons; the header button closes it (a tick once one is marked). */
export function LanguageSelectionModal({
  title,
  filters,
  onFilterPress,
  onClosePress,
  isVisible = true,
  onBackdropPress,
  backdropOpacity = 0.7,
  style,
}: LanguageSelectionModalProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // Chooses the header icon only. With a mark or without one, the button calls the same
  // `onClosePress`.
  const anyActive = filters.some((option) => option.isActive);

  // The panel's height stops below the top inset: a frame of 800 with a top inset of 40 allows
  // 760, and a longer list scrolls inside it. Its bottom padding adds 20 to the inset, so an inset
  // of 34 gives 54. The backdrop comes before the panel, so the panel is drawn over it and takes
  // its own touches.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onBackdropPress ?? onClosePress}
    >
      <View style={styles.root}>
        <Pressable
          testID="language-sheet-backdrop"
          accessibilityLabel={title}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` },
          ]}
          onPress={onBackdropPress}
        />
        <View
          testID="language-sheet"
          style={[
            styles.panel,
            { paddingBottom: insets.bottom + 20, maxHeight: frame.height - insets.top },
            style,
          ]}
        >
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              testID="language-sheet-close"
              role="button"
              accessibilityLabel={title}
              hitSlop={10}
              onPress={onClosePress}
            >
              {anyActive ? (
                <View style={styles.tickDisc}>
                  <Picture
                    source={Images.iconCheckBlack}
                    style={[styles.tickSmall, { tintColor: BaseColors.white }]}
                  />
                </View>
              ) : (
                <Picture source={Images.iconCloseBtn} style={styles.closeImage} />
              )}
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {filters.map((option) => (
              <Button
                key={option.value}
                testID={`language-option-${option.value}`}
                variant={option.isActive ? 'transparentSelected' : 'transparentOutlined'}
                copy={option.label}
                disabled={option.isDisabled}
                accessibilityState={{ selected: option.isActive, disabled: option.isDisabled }}
                ButtonLeftComponent={option.ButtonLeftComponent}
                ButtonRightComponent={
                  <Picture
                    source={Images.iconCheckBlack}
                    style={[styles.tick, option.isActive ? styles.tickShown : styles.tickHidden]}
                  />
                }
                onPress={() => onFilterPress(option)}
                style={styles.option}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `root` pushes the panel to the bottom edge. An unmarked option keeps its tick at opacity 0
 * instead of dropping it, so the tick's 40 by 20 space stays taken and the row's content does not
 * shift when marked. The disc's radius is half its 28-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: BaseColors.white,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: {
    color: BaseColors.black,
    fontFamily: Fonts.type.avenirNext,
    fontSize: 24,
    fontWeight: '700',
  },
  tickDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BaseColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickSmall: { width: 14, height: 10, resizeMode: 'contain' },
  closeImage: { width: 28, height: 28, resizeMode: 'contain' },
  list: { gap: 12, paddingBottom: 8 },
  option: { width: '100%' },
  tick: { width: 40, height: 20, resizeMode: 'contain' },
  tickShown: { tintColor: BaseColors.black, opacity: 1 },
  tickHidden: { opacity: 0 },
});
