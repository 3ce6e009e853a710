import { type DimensionValue } from 'react-native';
import { styled } from 'styled-components/native';

import { DEVICE_CATEGORY, DEVICE_TYPE } from '../device/deviceTypes';
import { AppColors, BaseColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Images } from '../theme/images';
import { Metrics } from '../theme/metrics';

import { cssSize } from './cssSize';
import { Picture } from '../images/Picture';

/** Carousel sizes by device key; there is no landscape row. */
export const localMetrics = {
  iPad: { carouselMarginHorizontal: 18, cardGap: 8, titleFontSize: 24 },
  mobile: { carouselMarginHorizontal: 16, cardGap: 8, titleFontSize: 20 },
} as const;

export const TextView = styled.Text<{ fontSize?: number; fontWeight?: string; fontColor?: string }>`
  font-family: '${Fonts.type.avenir}';
  font-size: ${({ fontSize }) => fontSize ?? 13}px;
  font-weight: ${({ fontWeight }) => fontWeight ?? '400'};
  color: ${({ fontColor }) => fontColor ?? BaseColors.white};
  flex-wrap: wrap;
`;

const completedSizes = Metrics[DEVICE_CATEGORY].planProgress;

export const CompletedIcon = styled(Picture)`
  width: ${Metrics[DEVICE_TYPE].planProgress.totalCompleteSize}px;
  height: ${Metrics[DEVICE_TYPE].planProgress.totalCompleteSize}px;
`;

const CompletedTimesRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${BaseColors.white80};
  padding: ${Metrics.padding.small}px;
`;

const CompletedTimesNumber = styled.Text`
  font-family: '${Fonts.type.black}';
  font-size: ${completedSizes.totalCompleteNumeSize}px;
  line-height: ${completedSizes.totalCompleteNumeLineHeight}px;
  color: ${AppColors.textBase};
`;

/** The completed-times badge: a tick and the count. */
export function CompletedTimesView({ totalNumber = 0 }: { totalNumber?: number }) {
  return (
    <CompletedTimesRow testID="completed-times">
      <CompletedIcon source={Images.iconCheckMarkBlack} />
      <CompletedTimesNumber>{totalNumber}</CompletedTimesNumber>
    </CompletedTimesRow>
  );
}

export const ExploreWorkoutCarouselContainer = styled.View<{ marginBottom?: number }>`
  flex-grow: 1;
  margin-bottom: ${({ marginBottom }) => marginBottom ?? 24}px;
`;

export const TitleContainer = styled.View<{ marginLeft?: number }>`
  margin-left: ${({ marginLeft }) => marginLeft ?? 12}px;
  margin-top: 8px;
  margin-bottom: 16px;
`;

export const Title = styled.Text<{ fontSize?: number }>`
  font-family: '${Fonts.type.avenirNext}';
  font-weight: 600;
  color: ${BaseColors.white};
  font-size: ${({ fontSize }) => fontSize ?? Fonts.size.huge}px;
`;

export const ExploreWorkoutCarouselSlider = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
})``;

export interface ExploreWorkoutCardViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
  index?: number;
  lastItemIndex?: number;
  horizontalMargin?: number;
  cardGap?: number;
}

/** A carousel cell: the outer cells take the carousel's side margin, the others the gap. */
export const ExploreWorkoutCardView = styled.View<ExploreWorkoutCardViewProps>`
  width: ${({ width }) => cssSize(width, '100%')};
  height: ${({ height }) => cssSize(height, '100%')};
  align-items: center;
  justify-content: center;
  margin-left: ${({ index, horizontalMargin = 16 }) => (index === 0 ? horizontalMargin : 0)}px;
  margin-right: ${({ index, lastItemIndex, horizontalMargin = 16, cardGap = 8 }) =>
    index === lastItemIndex ? horizontalMargin : cardGap}px;
`;
