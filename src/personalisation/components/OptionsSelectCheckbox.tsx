import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors, mapIconNameToSvg } from '@/ui';

import { type WorkingAnswer } from '../services/surveyTypes';
import { kitSizes } from './kitSizes';
import { OptionsSelectFrame, type OptionsSelectProps } from './OptionsSelectFrame';

/** Only these answers carry pictures; any other answer's icon name is ignored. */
const KEYS_WITH_ICONS: ReadonlySet<string> = new Set(['categoryFavorites', 'equipment']);

function TileIcon({ answer }: { answer: WorkingAnswer }) {
  if (!KEYS_WITH_ICONS.has(answer.attribute?.key ?? '') || !answer.icon) return null;
  const icon = mapIconNameToSvg(answer.icon);
  if (!icon) return null;
  return (
    <View testID="answer-icon" style={styles.icon}>
      {createElement(icon, {
        width: kitSizes.tileIcon,
        height: kitSizes.tileIcon,
        color: BaseColors.white,
      })}
    </View>
  );
}

const placeOf = (index: number) => [
  styles.cell,
  index % 2 === 0 ? styles.leftCell : styles.rightCell,
  // each even answer after the first starts a new row, 8 below the one before
  index > 1 ? styles.nextRow : undefined,
];

/** A multi-select question: tiles in two columns, filled row by row. */
export function OptionsSelectCheckbox(props: OptionsSelectProps) {
  return (
    <OptionsSelectFrame
      {...props}
      role="checkbox"
      contentStyle={styles.band}
      placeStyle={placeOf}
      buttonStyle={styles.tile}
      renderDecoration={(answer) => <TileIcon answer={answer} />}
    />
  );
}

const styles = StyleSheet.create({
  band: { width: '80%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  nextRow: { marginTop: 8 },
  cell: { width: '50%' },
  leftCell: { paddingRight: 4 },
  rightCell: { paddingLeft: 4 },
  tile: { width: '100%', height: 98, borderRadius: 6 },
  icon: { marginBottom: 8 },
});
