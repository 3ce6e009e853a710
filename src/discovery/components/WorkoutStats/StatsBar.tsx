/*
 * Draws two figures side by side, each an icon followed by a small label over a large number with
 * its unit. The line heights are constants shared by the text styles and the exported bar height,
 * so the room kept while loading follows when a style is changed through them.
 */
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseColors, DEVICE_TYPE, Fonts, Images, Metrics, Picture } from '@/ui';

import { statUnit } from './widgetContent';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

/**
 * The radius is half of the 36 px side, which makes the box a circle.
 */
const IconBox = styled.View`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  background-color: ${BaseColors.mineShaft};
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

/**
 * Both items grow equally, so they share the width the two icons leave.
 */
const Item = styled.View`
  flex: 1;
  margin-right: 8px;
`;

/**
 * Used for the label's style and for the bar's height. A label may wrap to two lines, which adds
 * another 14 px that the exported height leaves out.
 */
const LABEL_LINE_HEIGHT = 14;
/**
 * Differs by device type. The exported height is this plus 17: 14 for the label's line and 3 for
 * the overhang.
 */
const VALUE_LINE_HEIGHT = Metrics[DEVICE_TYPE].profileStatsValueHeight;
/** The value's large number, set on the value's line, stands this much above it. */
const NUMBER_OVERHANG = 3;
/** The bar's height with one-line labels, which the widget's room keeps while it loads. */
export const STATS_BAR_HEIGHT = LABEL_LINE_HEIGHT + VALUE_LINE_HEIGHT + NUMBER_OVERHANG;

const Label = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 10px;
  line-height: ${LABEL_LINE_HEIGHT}px;
  color: ${BaseColors.venus};
  text-transform: uppercase;
`;

const Value = styled.Text`
  font-family: '${Fonts.type.avenir}';
  line-height: ${VALUE_LINE_HEIGHT}px;
  color: ${BaseColors.white};
`;

/**
 * Sets no line height of its own; it is nested in Value and stands on that line, hence the
 * overhang counted below it in the constants' sum.
 */
const ValueNumber = styled.Text`
  font-family: '${Fonts.type.avenirNextLTProBold}';
  font-size: 20px;
`;

const Unit = styled.Text`
  font-family: '${Fonts.type.avenir}';
  font-size: 10px;
  text-transform: uppercase;
`;

/**
 * The value goes to statUnit together with the unit, so the wording can depend on the number.
 * Number and unit are nested in one Text and therefore share a line.
 */
function StatItem({ label, value, unit }: { label: string; value: number; unit: 'day' | 'min' }) {
  return (
    <Item>
      <Label numberOfLines={2}>{label}</Label>
      <Value>
        <ValueNumber>{value}</ValueNumber>
        <Unit> {statUnit(unit, value).toUpperCase()}</Unit>
      </Value>
    </Item>
  );
}

/** The month's active days and average workout length. */
export function StatsBar({
  activeDays,
  averageDuration,
}: {
  activeDays: number;
  averageDuration: number;
}) {
  // The component does no fetching or fallback of its own: both figures must be numbers, and the
  // widget passes 0 where the member has none.
  const { t } = useTranslation();
  return (
    <Row testID="stats-bar">
      <IconBox>
        <Picture
          source={Images.iconSchedule}
          style={{ width: 20, height: 20, tintColor: BaseColors.white }}
        />
      </IconBox>
      <StatItem label={t('profileScreen.statsBarLabelActiveDays')} value={activeDays} unit="day" />
      <IconBox>
        <Picture
          source={Images.iconClock}
          style={{ width: 20, height: 20, tintColor: BaseColors.white }}
        />
      </IconBox>
      <StatItem
        label={t('profileScreen.statsBarLabelAverage')}
        value={averageDuration}
        unit="min"
      />
    </Row>
  );
}
