import { StyleSheet, View } from 'react-native';

import { kitSizes } from './kitSizes';
import { AnswerButton, OptionsSelectFrame, type OptionsSelectProps } from './OptionsSelectFrame';

/** A multi-select question of short answers: chips as wide as their labels, wrapping in centred rows. */
export function OptionsSelectCheckboxFlexible({ options, title, setOptions }: OptionsSelectProps) {
  return (
    <OptionsSelectFrame title={title} contentStyle={styles.rows}>
      {options.map((answer, index) => (
        <View key={index} style={styles.chipPlace}>
          <AnswerButton
            answer={answer}
            role="checkbox"
            onPress={() => setOptions(index)}
            style={styles.chip}
          />
        </View>
      ))}
    </OptionsSelectFrame>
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
