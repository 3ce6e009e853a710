import { type DimensionValue } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseColors, cssSize, Fonts } from '@/ui';

/** The explore screens' background. */
export const StyledExploreContainer = styled.View`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

/** One section of the explore page. */
export const StyledContainer = styled.View`
  margin-bottom: 24px;
`;

export const ExploreTitleContainer = styled.View<{ marginLeft?: number }>`
  margin-top: 12px;
  margin-bottom: 20px;
  margin-left: ${({ marginLeft }) => marginLeft ?? 12}px;
`;

export const SubTitle = styled.Text<{ marginLeft?: number }>`
  font-family: '${Fonts.type.avenirNext}';
  font-size: 18px;
  font-weight: 600;
  color: ${BaseColors.white};
  margin-bottom: 12px;
  margin-left: ${({ marginLeft }) => marginLeft ?? 12}px;
`;

export const CategorySlider = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
})``;

export interface ProgramsViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
  index: number;
  lastItemIndex: number;
  horizontalMargin?: number;
  widthBetween?: number;
}

/** One card cell of a row: the outer cells keep the row's margin, the others the gap. */
export const ProgramsView = styled.View<ProgramsViewProps>`
  width: ${({ width }) => cssSize(width ?? 106, '100%')};
  height: ${({ height }) => cssSize(height ?? 80, '100%')};
  align-items: center;
  justify-content: center;
  margin-left: ${({ index, horizontalMargin = 12 }) => (index === 0 ? horizontalMargin : 0)}px;
  margin-right: ${({ index, lastItemIndex, horizontalMargin = 12, widthBetween = 8 }) =>
    index === lastItemIndex ? horizontalMargin : widthBetween}px;
`;

export const ExploreSearchBarWrapper = styled.View`
  background-color: ${BaseColors.nero};
`;
