import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColors, mapIconNameToSvg } from '@/ui';

import { type WorkingAnswer } from '../services/surveyTypes';
import { kitSizes } from './kitSizes';
import { AnswerButton, OptionsSelectFrame, type OptionsSelectProps } from './OptionsSelectFrame';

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

/** A multi-select question: tiles in two columns, filled row by row. */
export function OptionsSelectCheckbox({ options, title, setOptions }: OptionsSelectProps) {
  return (
    <OptionsSelectFrame title={title} contentStyle={styles.band}>
      {options.map((answer, index) => {
        const isLeft = index % 2 === 0;
        return [
          // An even answer after the first starts a new row.
          isLeft && index > 0 ? <View key={`gap-${index}`} style={styles.rowGap} /> : null,
          <View key={index} style={[styles.cell, isLeft ? styles.leftCell : styles.rightCell]}>
            <AnswerButton
              answer={answer}
              role="checkbox"
              onPress={() => setOptions(index)}
              style={styles.tile}
            >
              <TileIcon answer={answer} />
            </AnswerButton>
          </View>,
        ];
      })}
    </OptionsSelectFrame>
  );
}

const styles = StyleSheet.create({
  band: { width: '80%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  rowGap: { width: '100%', height: 8 },
  cell: { width: '50%' },
  leftCell: { paddingRight: 4 },
  rightCell: { paddingLeft: 4 },
  tile: { width: '100%', height: 98, borderRadius: 6 },
  icon: { marginBottom: 8 },
});
