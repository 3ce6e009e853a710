/*
 * Draws a heart, filled or outlined, inside a touchable row, with a number beside it when the
 * count is above zero. The caller owns the active state and handles the press through the
 * touchable props, which are spread after the built-in label and test ID and can therefore replace
 * them.
 */
import { type TouchableOpacityProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/i18n';
import { BaseColors, Fonts } from '@/ui';

/**
 * Drawn in the 24 by 24 units of the view box and shared by both states, so the shape does not
 * shift when the state changes.
 */
const HEART =
  'M12 20.5S3.5 15.4 2.6 9.6C2 5.9 4.5 3.5 7.3 3.5c2 0 3.6 1.1 4.7 2.8 1.1-1.7 2.7-2.8 4.7-2.8 2.8 0 5.3 2.4 4.7 6.1-.9 5.8-9.4 10.9-9.4 10.9z';
const INACTIVE_COLOUR = '#888888';

export interface FavouriteButtonProps extends TouchableOpacityProps {
  /**
   * Decides the fill, the accessibility label and the test ID together.
   */
  isActive: boolean;
  /** Callers pass 0, which shows the heart alone. */
  count: number;
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 8px;
`;

const CountText = styled.Text`
  font-family: '${Fonts.type.avenir}';
  color: ${BaseColors.white};
  font-size: 13px;
  margin-left: 4px;
`;

/** A heart that shows whether the workout is among the member's favourites. */
export default function FavouriteButton({
  isActive,
  count,
  ...touchableProps
}: FavouriteButtonProps) {
  const { t } = useTranslation();
  return (
    <Row
      accessibilityLabel={t(isActive ? 'accessibility.favourite' : 'accessibility.notFavourite')}
      testID={isActive ? 'favourite-active' : 'favourite-inactive'}
      {...touchableProps}
    >
      <Svg width={22} height={22} viewBox="0 0 24 24">
        {isActive ? (
          <Path d={HEART} fill={BaseColors.tvGreen} />
        ) : (
          <Path d={HEART} fill="none" stroke={INACTIVE_COLOUR} strokeWidth={1.8} />
        )}
      </Svg>
      {count > 0 ? <CountText>{count}</CountText> : null}
    </Row>
  );
}
