import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BaseColors } from '@/ui/essentials';

export interface ConsentCheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** A square check box: white outline, a white tick on green when checked. */
export function ConsentCheckbox({ value, onValueChange, testID }: ConsentCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[styles.box, value && styles.checked]}
    >
      {value ? (
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Path
            d="M2 7.5L5.5 11L12 3.5"
            stroke={BaseColors.white}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: BaseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: BaseColors.turquoiseGreen, borderColor: BaseColors.turquoiseGreen },
});
