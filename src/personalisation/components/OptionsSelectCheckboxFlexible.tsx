import { StyleSheet } from 'react-native';

import { kitSizes } from './kitSizes';
import { OptionsSelectFrame, type OptionsSelectProps } from './OptionsSelectFrame';

/** A multi-select question of short answers: chips as wide as their labels, wrapping in centred rows. */
export function OptionsSelectCheckboxFlexible(props: OptionsSelectProps) {
  return (
    <OptionsSelectFrame
      {...props}
      role="checkbox"
      contentStyle={styles.rows}
      placeStyle={() => styles.chipPlace}
      buttonStyle={styles.chip}
    />
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chipPlace: { marginHorizontal: 6, marginBottom: 12 },
  chip: {
    height: kitSizes.chipHeight,
    borderRadius: 100,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
});
