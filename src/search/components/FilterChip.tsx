import { memo } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { BaseColors, Fonts, Images } from '@/ui';

/** One chip of a filter row. */
export interface FilterChipRecord {
  label: string;
  /** Shown in place of `label` when given. */
  t9n?: string;
  /** Shown after the text and ": " when not blank. */
  currentValue?: string;
  isActive?: boolean;
}

export type FilterChipVariant = 'old-light' | 'dark';

export interface FilterChipStyleProps {
  activeLabelStyle?: StyleProp<TextStyle>;
  inactiveLabelStyle?: StyleProp<TextStyle>;
}

export interface FilterChipProps extends FilterChipStyleProps {
  filter: FilterChipRecord;
  variant?: FilterChipVariant;
  onPress: (filter: FilterChipRecord) => void;
  onClearPress: (filter: FilterChipRecord) => void;
  isFirst?: boolean;
}

const chipText = ({ label, t9n, currentValue }: FilterChipRecord) =>
  currentValue?.trim() ? `${t9n ?? label}: ${currentValue}` : (t9n ?? label);

/** A pill with its text; an active chip also carries a clear button. */
export const FilterChip = memo(function FilterChip({
  filter,
  variant = 'old-light',
  onPress,
  onClearPress,
  isFirst = false,
  activeLabelStyle,
  inactiveLabelStyle,
}: FilterChipProps) {
  const active = !!filter.isActive;
  const look = variant === 'dark' ? dark : light;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`filter-chip-${filter.label}`}
      onPress={() => onPress(filter)}
      style={[styles.chip, active ? look.active : look.inactive, !isFirst && styles.after]}
    >
      <Text
        style={[
          styles.text,
          active ? styles.activeText : styles.inactiveText,
          active ? activeLabelStyle : inactiveLabelStyle,
        ]}
      >
        {chipText(filter)}
      </Text>
      {active ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${filter.t9n ?? filter.label}`}
          testID={`filter-chip-clear-${filter.label}`}
          hitSlop={8}
          onPress={() => onClearPress(filter)}
          style={styles.clear}
        >
          <Image source={Images.iconCloseBtn} style={styles.cross} tintColor={BaseColors.black} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    paddingHorizontal: 18,
    borderRadius: 20,
  },
  after: { marginStart: 10 },
  text: { fontFamily: Fonts.type.arcoPerpetuoPro, fontSize: 12 },
  activeText: { fontWeight: 'normal' },
  inactiveText: { fontWeight: 'bold' },
  clear: { marginLeft: 8 },
  cross: { width: 16, height: 16 },
});

const light = StyleSheet.create({
  active: { backgroundColor: BaseColors.green1, borderWidth: 1.25, borderColor: BaseColors.green1 },
  inactive: { backgroundColor: 'transparent', borderWidth: 1.25, borderColor: '#e7e7e7' },
});

const dark = StyleSheet.create({
  active: {
    backgroundColor: BaseColors.tvGreen,
    borderWidth: 1.25,
    borderColor: BaseColors.tvGreen,
  },
  inactive: { backgroundColor: BaseColors.nero, borderWidth: 1.25, borderColor: BaseColors.nero },
});
