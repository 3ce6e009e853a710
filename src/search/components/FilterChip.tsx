import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { BaseColors, Fonts, Images, Picture } from '@/ui';

/** One filter of a chip row, handed back unchanged in the row's press callbacks. */
export interface FilterChipRecord {
  /** The filter's identifier; also its name when `t9n` is absent. */
  label: string;
  /** The shown name. */
  t9n?: string;
  /** Shown after the name. */
  currentValue?: string;
  isActive?: boolean;
}

export type FilterChipVariant = 'old-light';

export interface FilterChipStyleProps {
  activeLabelStyle?: StyleProp<TextStyle>;
  inactiveLabelStyle?: StyleProp<TextStyle>;
}

export interface BaseChipProps extends TouchableOpacityProps {
  backgroundColor?: string;
}

/** A touchable pill; its fill is `backgroundColor` unless the style sets one. */
export function BaseChip({ backgroundColor, style, ...touchableProps }: BaseChipProps) {
  return <TouchableOpacity {...touchableProps} style={[styles.pill, { backgroundColor }, style]} />;
}

export interface FilterChipProps extends FilterChipStyleProps, Omit<BaseChipProps, 'children'> {
  /** The shown name. */
  label: string;
  value?: string;
  isActive?: boolean;
  onClearButtonPress?: () => void;
  clearButtonTestID?: string;
}

const ignorePress = () => undefined;

/** "Duration: 45 mins", or the name alone while the value is blank. */
export const chipText = (label: string, value?: string) =>
  value?.trim() ? `${label}: ${value}` : label;

/** A filter's pill: its name and value, green while on, with a cross that clears it. */
export const FilterChip = memo(function FilterChip({
  label,
  value,
  isActive = false,
  activeLabelStyle,
  inactiveLabelStyle,
  onClearButtonPress,
  clearButtonTestID,
  style,
  ...chipProps
}: FilterChipProps) {
  const { t } = useTranslation();
  return (
    <BaseChip
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...chipProps}
      style={[isActive ? styles.active : styles.inactive, style]}
    >
      <View style={styles.content}>
        <Text
          style={[
            styles.label,
            isActive ? styles.activeLabel : styles.inactiveLabel,
            isActive ? activeLabelStyle : inactiveLabelStyle,
          ]}
        >
          {chipText(label, value)}
        </Text>
        {isActive ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.clearFilter', { label })}
            testID={clearButtonTestID}
            hitSlop={10}
            // a cross without a clearing still takes its press, so the chip does not get it
            onPress={onClearButtonPress ?? ignorePress}
            style={styles.clear}
          >
            <Picture source={Images.iconCloseBtn} style={styles.cross} />
          </TouchableOpacity>
        ) : null}
      </View>
    </BaseChip>
  );
});

const styles = StyleSheet.create({
  pill: { paddingVertical: 7, paddingHorizontal: 18, borderRadius: 20 },
  active: { backgroundColor: BaseColors.green1, borderColor: BaseColors.green1, paddingRight: 10 },
  inactive: { backgroundColor: 'transparent', borderWidth: 1.25, borderColor: '#e7e7e7' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.type.arcoPerpetuoPro, fontSize: 12 },
  activeLabel: { fontWeight: 'normal' },
  inactiveLabel: { fontWeight: 'bold' },
  clear: { marginLeft: 5 },
  cross: { width: 16, height: 16 },
});
