/*
 * Lays out the filter sheet without holding any state: the caller passes in the facet rows, the
 * label of the main button and the handlers. The rows scroll, while the footer with the clear and
 * main buttons stays below them. Visibility, backdrop and hide handling go straight through to
 * BottomSheetModal.
 */
import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseColors, BottomSheetModal, type BottomSheetModalProps, Fonts, SheetHeader } from '@/ui';

/**
 * The omitted props are the ones this component sets itself, so a caller cannot pass them.
 */
export interface SearchMultiFilterModalProps extends Omit<
  BottomSheetModalProps,
  'children' | 'style' | 'testID'
> {
  title: string;
  /**
   * Switches the sheet's background as well as the clear button. When false, an empty View takes
   * the button's place, because the footer's space-between would otherwise move the main button to
   * the left.
   */
  canClear: boolean;
  onClearAllFilters: () => void;
  onClosePress: () => void;
  onFilterPress: () => void;
  /**
   * Takes rendered nodes, not a component type, and places them in the scroll view as they are.
   */
  FiltersComponent: ReactNode;
  /**
   * Drawn inside the main button as its label.
   */
  resultsCount: ReactNode;
  clearAllText: string;
}

/** The filter sheet: its title and close button, the facet rows, "Clear all" and the main button. */
export default function SearchMultiFilterModal({
  title,
  canClear,
  onClearAllFilters,
  onClosePress,
  onFilterPress,
  FiltersComponent,
  resultsCount,
  clearAllText,
  ...sheetProps
}: SearchMultiFilterModalProps) {
  // sheetProps is spread first, so the testID and style set here win.
  return (
    <BottomSheetModal
      {...sheetProps}
      testID="filter-sheet"
      style={{ backgroundColor: canClear ? BaseColors.charcoal : BaseColors.nero }}
    >
      <SheetHeader
        title={title}
        onClosePress={onClosePress}
        closeTint={BaseColors.lightishGrey}
        testID="filter-sheet"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {FiltersComponent}
      </ScrollView>
      <View style={styles.separator} />
      <View style={styles.footer}>
        {canClear ? (
          <Pressable
            onPress={onClearAllFilters}
            accessibilityRole="button"
            testID="filter-clear-all"
          >
            <Text style={styles.clearAll}>{clearAllText}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <TouchableOpacity
          onPress={onFilterPress}
          accessibilityRole="button"
          testID="filter-show-results"
          style={styles.mainButton}
        >
          {resultsCount}
        </TouchableOpacity>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The body's flex of 1 takes the height left over by the header and footer, which keeps the footer
 * in place however many rows there are.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#4e4e4e' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  clearAll: {
    fontFamily: Fonts.type.avenir,
    color: BaseColors.green1,
    textDecorationLine: 'underline',
    fontSize: 14,
  },
  mainButton: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BaseColors.green1,
    backgroundColor: BaseColors.green1,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
