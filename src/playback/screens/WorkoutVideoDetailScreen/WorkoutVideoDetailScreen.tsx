import { type RouteProp, useRoute } from '@react-navigation/native';

import { PlaceholderScreen, type WorkoutAndNoteParamList, WorkoutAndNoteRoute } from '@/shell';

type DetailRoute = RouteProp<
  WorkoutAndNoteParamList,
  typeof WorkoutAndNoteRoute.WorkoutVideoDetailScreen
>;

/** Placeholder of the workout detail screen: the workout and program it was opened for. */
export function WorkoutVideoDetailScreen() {
  const { params } = useRoute<DetailRoute>();
  return (
    <PlaceholderScreen
      title={`${params.programName}: ${params.workoutName}`}
      testID={WorkoutAndNoteRoute.WorkoutVideoDetailScreen}
    />
  );
}
