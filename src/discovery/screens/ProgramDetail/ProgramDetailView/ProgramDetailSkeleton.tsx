/*
 * Outlines the detail screen while there is no data to show. It shares `ViewWrapper`, `Gradient`
 * and `Separator` with the loaded screen, so the placeholder banner has the same minimum height
 * and the content shifts less when it arrives.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { withAnimation } from '@/library';
import { Fade, Shine, SkeletonLine } from '@/platform/skeleton';
import { BaseColors } from '@/ui';

import { ProgramDetailListItemSkeleton } from '../listItems/ProgramDetailListItemSkeleton';
import { Gradient, Separator, ViewWrapper } from './styles';

const LINE_COLOR = BaseColors.nero;

function BannerPlaceholder() {
  return (
    <ViewWrapper>
      <Gradient>
        <SkeletonLine width="40%" color={LINE_COLOR} />
        <SkeletonLine width="45%" height={25} color={LINE_COLOR} />
        <SkeletonLine width="100%" color={LINE_COLOR} />
        <SkeletonLine width="100%" color={LINE_COLOR} />
        <SkeletonLine width="50%" color={LINE_COLOR} />
      </Gradient>
    </ViewWrapper>
  );
}

/**
 * The wrapper lets the caller choose the animation by prop; below the banner uses `Fade` while the
 * rows share one `Shine`.
 */
export const ProgramDetailBannerPlaceholder = withAnimation(BannerPlaceholder);

/**
 * The indices 0 to 9 serve as keys. Index 0 gets no separator above it, so ten rows have nine
 * lines between them.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The program detail screen while it loads: the banner and ten rows in outline. */
export function ProgramDetailSkeleton() {
  return (
    <View
      testID="program-detail-skeleton"
      style={{ flex: 1, backgroundColor: BaseColors.charcoal }}
    >
      <ProgramDetailBannerPlaceholder Animation={Fade} />
      <Shine>
        <View pointerEvents="none">
          {ROWS.map((index) => (
            <Fragment key={index}>
              {index > 0 ? <Separator /> : null}
              <ProgramDetailListItemSkeleton />
            </Fragment>
          ))}
        </View>
      </Shine>
    </View>
  );
}
