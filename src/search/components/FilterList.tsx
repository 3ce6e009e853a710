/*
 * Turns filter records into a sideways row of chips and hands the pressed record itself back to
 * the caller, who decides what becomes active and passes new records in. Test IDs are built from
 * each record's label, not from the translated name.
 */
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import {
  FilterChip,
  type FilterChipRecord,
  type FilterChipStyleProps,
  type FilterChipVariant,
} from './FilterChip';

export interface FilterListProps {
  filters: readonly FilterChipRecord[];
  onFilterPress: (filter: FilterChipRecord) => void;
  /**
   * Without it an active chip still shows its cross, but pressing that does nothing.
   */
  onFilterClearPress?: (filter: FilterChipRecord) => void;
  variant?: FilterChipVariant;
  /**
   * Spread last onto every chip, so the same label styles apply along the whole row.
   */
  filterChipProps?: FilterChipStyleProps;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_BACKGROUND = '#f5f5f5';

/** A row of filter chips that scrolls sideways; it keeps no state of its own. */
export function FilterList({
  filters,
  onFilterPress,
  onFilterClearPress,
  filterChipProps,
  style,
  contentContainerStyle,
}: FilterListProps) {
  // The style may be a nested list, so it is flattened to find the background that wins. That
  // colour, or the default if there is none, is then set last on the scroll view.
  const background = StyleSheet.flatten(style)?.backgroundColor ?? DEFAULT_BACKGROUND;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.container, style, { backgroundColor: background }]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID="filter-list"
    >
      {filters.map((filter, index) => (
        <FilterChip
          // the caller rebuilds the entries at each render; their place is what stays
          key={index}
          testID={`filter-chip-${filter.label}`}
          clearButtonTestID={`filter-chip-clear-${filter.label}`}
          label={filter.t9n ?? filter.label}
          value={filter.currentValue}
          isActive={filter.isActive}
          style={index === 0 ? undefined : styles.after}
          onPress={() => onFilterPress(filter)}
          onClearButtonPress={onFilterClearPress ? () => onFilterClearPress(filter) : undefined}
          {...filterChipProps}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Zero growth keeps the scroll view from taking the spare height of its parent.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 0 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 22,
    paddingHorizontal: 15,
  },
  after: { marginStart: 10 },
});
