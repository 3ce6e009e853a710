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
  onFilterClearPress: (filter: FilterChipRecord) => void;
  variant?: FilterChipVariant;
  filterChipProps?: FilterChipStyleProps;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A horizontal row of filter chips. */
export function FilterList({
  filters,
  onFilterPress,
  onFilterClearPress,
  variant = 'old-light',
  filterChipProps,
  style,
  contentContainerStyle,
}: FilterListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID="filter-list"
    >
      {filters.map((filter, index) => (
        <FilterChip
          key={filter.label}
          filter={filter}
          variant={variant}
          isFirst={index === 0}
          onPress={onFilterPress}
          onClearPress={onFilterClearPress}
          {...filterChipProps}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: '#f5f5f5' },
  content: { paddingVertical: 22, paddingHorizontal: 15 },
});
