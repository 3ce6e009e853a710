import { View } from 'react-native';

import { STATS_BAR_HEIGHT } from './StatsBar';
import { ARROW_TOUCH_SIZE, HeadingRow, SPANNING_INSET, Widget } from './widgetLayout';
import { CARD_MIN_HEIGHT } from './WorkoutWidgetCard';

/**
 * The widget's room while the member's figures and planner preference load: empty, so that
 * nothing of the widget shows, yet as tall as the statistics, the heading and one card, so that
 * what stands below does not move when the widget comes.
 */
export function WorkoutStatsPlace() {
  return (
    <Widget testID="workout-stats-place">
      <View style={{ height: STATS_BAR_HEIGHT }} />
      <HeadingRow style={{ height: ARROW_TOUCH_SIZE }} />
      <View style={[SPANNING_INSET, { height: CARD_MIN_HEIGHT }]} />
    </Widget>
  );
}
