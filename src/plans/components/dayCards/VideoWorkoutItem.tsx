/*
 * Draws a plan day's workout as an explore card inside a cell whose height depends on completion,
 * device category and measured width. The cell reports its width through onLayout, the width is
 * kept in state, and the next render computes the height from it.
 */
import { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { DEVICE_CATEGORY, DEVICE_TYPES, ExploreWorkoutCard, ExploreWorkoutCardView } from '@/ui';

const COMPLETED_HEIGHT = 110;
const PHONE_HEIGHT = 290;
const TABLET_MIN_HEIGHT = 280;

/** The cell's height: a tablet keeps the cover's proportions once the cell's width is known. */
export function workoutCellHeight(isComplete: boolean, width: number, category = DEVICE_CATEGORY) {
  // Completion is tested first, so a finished workout has the same low cell on every device.
  if (isComplete) return COMPLETED_HEIGHT;
  if (category === DEVICE_TYPES.MOBILE) return PHONE_HEIGHT;
  // Width 400 gives 325, while width 320 gives 260 and is raised to 280. The minimum also covers
  // the first render, when the width is still 0.
  return Math.max(TABLET_MIN_HEIGHT, (width * 13) / 16);
}

export interface VideoWorkoutItemProps {
  /**
   * Passed to the card as its alternate name; the card's main title comes from `workout`.
   */
  title?: string;
  banner?: string;
  workout?: string;
  duration?: number;
  equipments?: readonly string[];
  totalNumber?: number;
  isStarted?: boolean;
  isComplete?: boolean;
  durationComplete?: string;
  uniqueIdentifier?: string;
  onPressVideo?: () => void;
  onPessVisibleOption?: () => void;
}

/** A workout of a plan day. */
export function VideoWorkoutItem({
  title = '',
  banner = '',
  workout = '',
  duration = 0,
  equipments = [],
  totalNumber = 0,
  isStarted = false,
  isComplete = false,
  durationComplete = '',
  uniqueIdentifier,
  onPressVideo,
  onPessVisibleOption,
}: VideoWorkoutItemProps) {
  // Stays 0 until the first layout event arrives.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <ExploreWorkoutCardView
      index={1}
      cardGap={0}
      height={workoutCellHeight(isComplete, width)}
      onLayout={onLayout}
      testID={uniqueIdentifier}
      style={{ alignItems: 'stretch' }}
    >
      <ExploreWorkoutCard
        title={workout}
        alternateName={title}
        equipment={equipments}
        duration={String(duration)}
        backgroundImage={banner}
        variant="small"
        onPress={onPressVideo}
        hasMenu={!isComplete && isStarted}
        handleMenu={() => onPessVisibleOption?.()}
        isComplete={isComplete}
        completedTimes={totalNumber}
        durationComplete={durationComplete}
      />
    </ExploreWorkoutCardView>
  );
}
