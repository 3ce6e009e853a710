import { View } from 'react-native';

import { SkeletonContainer, SkeletonMedia } from '@/platform/skeleton';
import { BaseColors } from '@/ui';

import { StatsBarSkeleton } from './StatsBar';
import { ARROW_TOUCH_SIZE, HeadingRow, SPANNING_INSET, Widget } from './widgetLayout';
import { CARD_PICTURE, WidgetCardFrame } from './WorkoutWidgetCard';

const SHAPE = BaseColors.mineShaft;

/** Today's content while it is not yet known: one card's frame, where a card most often goes. */
export function WidgetCardSkeleton() {
  return (
    <SkeletonContainer style={SPANNING_INSET}>
      <WidgetCardFrame testID="widget-card-skeleton">
        <View style={CARD_PICTURE} />
        <View style={{ flex: 1, marginLeft: 12, justifyContent: 'center', gap: 10 }}>
          <SkeletonMedia width="70%" height={14} color={SHAPE} />
          <SkeletonMedia width="30%" height={10} color={SHAPE} />
        </View>
      </WidgetCardFrame>
    </SkeletonContainer>
  );
}

/**
 * The widget's place while the member's figures and planner preference load: the statistics,
 * the heading's row and one card, each as tall as what comes, so that nothing below moves.
 */
export function WorkoutStatsSkeleton() {
  return (
    <Widget testID="workout-stats-skeleton">
      <SkeletonContainer>
        <StatsBarSkeleton />
        <HeadingRow style={{ height: ARROW_TOUCH_SIZE }}>
          <SkeletonMedia width={180} height={20} color={SHAPE} />
        </HeadingRow>
      </SkeletonContainer>
      <WidgetCardSkeleton />
    </Widget>
  );
}
