/*
 * Draws a centred row of small views from two numbers and holds no state, so the caller decides
 * which page is current.
 */
import { StyleSheet, View } from 'react-native';

import { BaseColors } from '@/ui';

export interface DotIndicatorsProps {
  numDots?: number;
  /** 1-based. */
  activeIndex?: number;
}

/** One dot per page, the current one green. */
export function DotIndicators({ numDots = 6, activeIndex = 1 }: DotIndicatorsProps) {
  return (
    <View style={styles.row} testID="dot-indicators">
      {Array.from({ length: numDots }, (_, index) => {
        // With `activeIndex` 2 the view at index 1 is active. A value outside 1 to `numDots`
        // leaves every dot inactive.
        const active = index + 1 === activeIndex;
        // The gap is a right margin on all but the last dot, which keeps the row truly centred:
        // four dots have three gaps.
        return (
          <View
            key={index}
            testID={active ? 'dot-active' : 'dot'}
            style={[
              styles.dot,
              active ? styles.active : styles.inactive,
              index < numDots - 1 ? styles.spaced : undefined,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderWidth: 1 },
  spaced: { marginRight: 8 },
  active: { borderRadius: 6, borderColor: BaseColors.tvGreen, backgroundColor: BaseColors.tvGreen },
  inactive: { borderRadius: 4, borderColor: BaseColors.mineShaft32, backgroundColor: '#4E4E4E' },
});
