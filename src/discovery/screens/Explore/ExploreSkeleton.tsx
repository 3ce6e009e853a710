/*
 * Draws placeholder blocks in the same containers and card sizes as the real catalogue, so the
 * layout barely moves when the programs arrive. Sizes and margins come from the caller, which uses
 * the same values for its cards.
 */
import { View } from 'react-native';

import { Fade, SkeletonMedia } from '@/platform/skeleton';
import { BaseColors } from '@/ui';

import { CategorySlider, StyledContainer } from '../../components/exploreStyles';

export interface ExploreSkeletonProps {
  cardWidth: number;
  cardHeight: number;
  horizontalMargin: number;
  widthBetween?: number;
}

/**
 * One entry per row, giving its number of card blocks.
 */
const BLOCKS_BY_ROW = [4, 3, 4];

/** The catalogue while its programs load: three rows of a title line over card blocks. */
export function ExploreSkeleton({
  cardWidth,
  cardHeight,
  horizontalMargin,
  widthBetween = 8,
}: ExploreSkeletonProps) {
  // The outer margin goes on the first and last block and the gap between the others. With margin
  // 16 and gap 8, a row of three has left margins 16, 0, 0 and right margins 8, 8, 16.
  return (
    <Fade>
      <View testID="explore-skeleton">
        {BLOCKS_BY_ROW.map((blocks, row) => (
          <StyledContainer key={row}>
            <SkeletonMedia
              width="40%"
              height={27.7}
              color={BaseColors.concrete}
              style={{ marginBottom: 12, marginLeft: horizontalMargin }}
            />
            <CategorySlider scrollEnabled={false}>
              {Array.from({ length: blocks }, (_, index) => (
                <SkeletonMedia
                  key={index}
                  width={cardWidth}
                  height={cardHeight}
                  color={BaseColors.concrete}
                  radius={8}
                  style={{
                    marginLeft: index === 0 ? horizontalMargin : 0,
                    marginRight: index === blocks - 1 ? horizontalMargin : widthBetween,
                  }}
                />
              ))}
            </CategorySlider>
          </StyledContainer>
        ))}
      </View>
    </Fade>
  );
}
