/*
 * Draws a check box that keeps no state: a press only reports the opposite of `value`, and the
 * tick and green fill follow once the parent passes the new `value` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseColors } from '@/ui/essentials';

import { RoundStroke } from './RoundStroke';

export interface ConsentCheckboxProps {
  value: boolean;
  /**
   * Gets the already negated `value`, so the parent stores it as given.
   */
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** A square check box: white outline, a white tick on green when checked. */
export function ConsentCheckbox({ value, onValueChange, testID }: ConsentCheckboxProps) {
  // `hitSlop` widens the 22-point box to a 38-point touch target (22 + 8 + 8).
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
        <View style={styles.tick}>
          <RoundStroke from={[2, 7.5]} to={[5.5, 11]} width={2} color={BaseColors.white} />
          <RoundStroke from={[5.5, 11]} to={[12, 3.5]} width={2} color={BaseColors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The borders leave 19 points inside (22 - 2 × 1.5), so the centred 14-point tick has 2.5 around
 * it.
 */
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
  tick: { width: 14, height: 14 },
  checked: { backgroundColor: BaseColors.turquoiseGreen, borderColor: BaseColors.turquoiseGreen },
});
