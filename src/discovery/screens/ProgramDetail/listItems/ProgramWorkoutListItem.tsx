/*
 * Turns one workout into card settings and hands them to the shared card, adding the favourite and
 * ticker state from the parent. The memo around it compares chosen values instead of object
 * identity, so a fresh copy of a workout with the same name and count does not redraw the row.
 */
import { memo, useMemo } from 'react';

import { type ProgramDetailWorkout } from '../programDetailTypes';
import { workoutCardSettings } from './cardSettings';
import { ProgramDetailListItem } from './ProgramDetailListItem';

export interface ProgramWorkoutListItemProps {
  workout: ProgramDetailWorkout;
  isFavourite: boolean;
  isTextTickerActive: boolean;
  onPress: () => void;
}

function WorkoutItem({
  workout,
  isFavourite,
  isTextTickerActive,
  onPress,
}: ProgramWorkoutListItemProps) {
  // Flipping the heart or the ticker keeps the same workout object, so the titles, pictures and
  // tag are not worked out again.
  const settings = useMemo(() => workoutCardSettings(workout), [workout]);
  return (
    <ProgramDetailListItem
      {...settings}
      testID={`program-workout-${workout.workoutName ?? ''}`}
      isFavourite={isFavourite}
      isTracksTextTickerActive={isTextTickerActive}
      onPress={onPress}
    />
  );
}

/** One Learn, Remix or Focus workout as a card; redrawn only when what it shows changes. */
export const ProgramWorkoutListItem = memo(
  WorkoutItem,
  (before, after) =>
    before.isFavourite === after.isFavourite &&
    before.isTextTickerActive === after.isTextTickerActive &&
    before.workout.workoutName === after.workout.workoutName &&
    before.workout.completedTimes === after.workout.completedTimes,
);
