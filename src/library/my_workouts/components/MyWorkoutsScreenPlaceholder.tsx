import { ScrollView, View } from 'react-native';

import { BaseColors, Metrics, WorkoutPlaceholder } from '@/ui';

/** Two dark workout cards while the favourites load. */
export function MyWorkoutsScreenPlaceholder() {
  return (
    <ScrollView testID="my-workouts-placeholder">
      {[0, 1].map((key) => (
        <View
          key={key}
          style={{ padding: Metrics.padding.large, backgroundColor: BaseColors.charcoal }}
        >
          <WorkoutPlaceholder variant="dark" height={168} />
        </View>
      ))}
    </ScrollView>
  );
}
