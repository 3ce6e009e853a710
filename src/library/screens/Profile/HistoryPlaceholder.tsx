/*
 * Draws boxes in the shape of the workout history to fill its place until the data is there; the
 * list repeats the row component, and neither takes props or holds state.
 */
import { View } from 'react-native';

import { BaseColors, LayoutContainer, Metrics, PlaceholderBox } from '@/ui';

/** One skeleton row of the history: a picture and three lines. */
export function ActivityWorkoutItemPlaceholder() {
  // The column takes the width left beside the picture, so the middle line, at 100%, grows with
  // the screen while the other two stay 30 wide.
  return (
    <View
      style={{
        flexDirection: 'row',
        backgroundColor: BaseColors.charcoal,
        paddingHorizontal: Metrics.padding.medium,
      }}
    >
      <PlaceholderBox width={90} height={90} color={BaseColors.white40} />
      <View style={{ flex: 1, marginTop: 10, marginLeft: Metrics.padding.small }}>
        <PlaceholderBox width={30} height={8} color={BaseColors.white40} />
        <View style={{ height: Metrics.margin.small }} />
        <PlaceholderBox width="100%" height={18} color={BaseColors.white40} />
        <View style={{ height: Metrics.margin.small }} />
        <PlaceholderBox width={30} height={10} color={BaseColors.white40} />
      </View>
    </View>
  );
}

/** The history's skeleton while it loads: four rows. */
export function ListActivityWorkoutPlaceholder() {
  // The rows never change in number or order, so the index is a stable key.
  return (
    <LayoutContainer.Flex testID="history-placeholder">
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={{ paddingVertical: Metrics.padding.large }}>
          <ActivityWorkoutItemPlaceholder />
        </View>
      ))}
    </LayoutContainer.Flex>
  );
}
