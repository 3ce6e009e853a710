/*
 * Draws the row with the minutes icon, the figure and its unit, and supplies the formatter that
 * turns a number into that figure. The row does no arithmetic, so callers round and format first.
 */
import { styled } from 'styled-components/native';

import { BaseColors, Fonts, Images, Picture } from '@/ui';

const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

const Minutes = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight900};
  font-size: ${Fonts.size.h3}px;
  margin: 0 6px;
`;

const Unit = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.avenir}';
  font-weight: ${Fonts.fontWeights.weight400};
  font-size: ${Fonts.size.medium}px;
  margin-bottom: 4px;
`;

/** Minutes worked out, already written as text. */
export function PlansAchieved({ duration }: { duration: string }) {
  return (
    <Row testID="plans-achieved">
      <Picture source={Images.iconMins} />
      <Minutes>{duration}</Minutes>
      <Unit>mins</Unit>
    </Row>
  );
}

/** Whole minutes with the digit grouping of the device's language. */
export function formatMinutes(minutes: number): string {
  // 1250 reads "1,250" in an English locale. Pass a whole number: toLocaleString does not round to
  // whole minutes and would show decimals.
  return minutes.toLocaleString();
}
