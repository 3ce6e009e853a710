/*
 * Draws a short text on a rounded background; the caller picks both colours and can adjust the
 * box.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Fonts } from '@/ui';

/**
 * The 23px height is the 4px top padding, the 17px text line and the 2px bottom padding added up,
 * so they change together.
 */
const PillWrapper = styled.View`
  height: 23px;
  padding: 4px 8px 2px 8px;
  border-radius: 4px;
`;

const PillText = styled.Text`
  line-height: 17px;
  font-size: 11px;
  font-family: '${Fonts.type.black}';
`;

export interface PillProps {
  text: string;
  backgroundColor: string;
  textColor: string;
  /**
   * Applied after backgroundColor, so a background set here wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** A small rounded tag. */
export function Pill({ text, backgroundColor, textColor, style }: PillProps) {
  return (
    <PillWrapper style={[{ backgroundColor }, style]}>
      <PillText style={{ color: textColor }}>{text}</PillText>
    </PillWrapper>
  );
}
