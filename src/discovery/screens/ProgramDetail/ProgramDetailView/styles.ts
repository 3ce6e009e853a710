/*
 * Holds the styled pieces that the loaded screen and its skeleton build on. Both draw the banner
 * area from `ViewWrapper` and `Gradient`, so a change here moves the two together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions, FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseColors, Fonts } from '@/ui';

import { type ProgramDetailRow } from './rows';

/** Half the window's height, read once. */
export const BANNER_MIN_HEIGHT = Dimensions.get('window').height / 2;

export const WrapperView = styled.View`
  flex: 1;
`;

/**
 * A native-driven `Animated.event` can only be attached to an animated component, so the plain
 * `FlatList` is wrapped before it is styled.
 */
const AnimatedRowList = Animated.createAnimatedComponent(FlatList<ProgramDetailRow>);

export const StyledAnimatedList = styled(AnimatedRowList)`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

export const Separator = styled.View`
  width: 100%;
  height: 2px;
`;

/**
 * A minimum, not a fixed height: a tall title block can stretch the banner.
 */
export const ViewWrapper = styled.View`
  width: 100%;
  min-height: ${BANNER_MIN_HEIGHT}px;
`;

export const Mask = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${BaseColors.black};
`;

/**
 * Runs from clear at the top to 90 % black at the bottom, where the content is aligned, so white
 * text stays readable over a bright picture.
 */
export const Gradient = styled(LinearGradient).attrs({
  colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.9)'],
})`
  flex-grow: 1;
  justify-content: flex-end;
  padding: 0 20px 25px 20px;
`;

export const Title = styled.Text`
  color: ${BaseColors.white};
  font-family: '${Fonts.type.bold}';
  font-size: 50px;
  text-transform: uppercase;
  margin-bottom: 4px;
`;
