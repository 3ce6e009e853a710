/*
 * Fixes the shared question frame to single choice: the radio role, one centred column and a fixed
 * button height. Taps and answers pass straight through to the frame.
 */
import { StyleSheet } from 'react-native';

import { kitSizes } from './kitSizes';
import { OptionsSelectFrame, type OptionsSelectProps } from './OptionsSelectFrame';

/** A single-select question: one column of wide buttons. */
export function OptionsSelectRadio(props: OptionsSelectProps) {
  return (
    <OptionsSelectFrame
      {...props}
      role="radio"
      contentStyle={styles.band}
      placeStyle={(index) => (index > 0 ? styles.gap : undefined)}
      buttonStyle={styles.button}
    />
  );
}

/**
 * The gap sits above each row after the first, so index 0 adds no space under the title.
 */
const styles = StyleSheet.create({
  band: { width: '80%', alignSelf: 'center' },
  gap: { marginTop: 12 },
  button: { width: '100%', height: kitSizes.radioHeight, borderRadius: 20 },
});
