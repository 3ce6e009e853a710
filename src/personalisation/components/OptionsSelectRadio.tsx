import { StyleSheet, View } from 'react-native';

import { kitSizes } from './kitSizes';
import { AnswerButton, OptionsSelectFrame, type OptionsSelectProps } from './OptionsSelectFrame';

/** A single-select question: one column of wide buttons. */
export function OptionsSelectRadio({ options, title, setOptions }: OptionsSelectProps) {
  return (
    <OptionsSelectFrame title={title} contentStyle={styles.band}>
      {options.map((answer, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <AnswerButton
            answer={answer}
            role="radio"
            onPress={() => setOptions(index)}
            style={styles.button}
          />
        </View>
      ))}
    </OptionsSelectFrame>
  );
}

const styles = StyleSheet.create({
  band: { width: '80%', alignSelf: 'center' },
  gap: { marginTop: 12 },
  button: { width: '100%', height: kitSizes.radioHeight, borderRadius: 20 },
});
