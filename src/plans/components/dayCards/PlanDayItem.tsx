/*
 * Renders one day of a plan by passing each entry through workoutCardValues and handing the result
 * to a recovery-day card or a workout card. While mapping the entries, it asks isChangingWorkout
 * whether that slot is being replaced, and if so draws a skeleton instead of the card. Presses on
 * a card travel back up through callbacks that add the entry and its week, day and position, so
 * the cards themselves know nothing of the plan. No state is held here; everything comes from
 * props, compared with isDeepEqual before a re-render.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { isChangingWorkout, type PlanDayEntry, type PlanWorkoutEntry } from '@/data';
import { Fonts, WorkoutPlaceholder } from '@/ui';

import { isDeepEqual } from '../../helpers/isDeepEqual';
import { CheckMarkComplete } from './CheckMarkComplete';
import { isDayComplete, workoutCardValues, type WorkoutCardValues } from './dayCardValues';
import { RestDay } from './RestDay';
import { VideoWorkoutItem } from './VideoWorkoutItem';

const TIMELINE_WIDTH = 40;

const Block = styled.View`
  padding-left: ${TIMELINE_WIDTH}px;
  padding-right: 20px;
  padding-bottom: 10px;
`;

const DayLabel = styled.Text`
  color: white;
  font-family: '${Fonts.type.avenir}';
  font-size: ${Fonts.size.medium}px;
  font-weight: ${Fonts.fontWeights.weight900};
  margin-bottom: 10px;
`;

const CardGap = styled.View`
  margin-bottom: 10px;
`;

/** Where the running plan is saving a replacement workout. */
export interface PendingReplacement {
  changedWorkout?: boolean;
  indexDayReplacing?: number;
  indexWeekReplacing?: number;
  indexWorkoutReplacing?: number;
}

/** Position of the day: `indexDay` within its week, `index` of the week within the plan. */
export interface DayPosition {
  indexDay?: number;
  index?: number;
}

/**
 * The two numbers after the entry are the day and then the week, the reverse of onPressVideo. Both
 * have the same type, so the compiler will not notice a swap.
 */
type OptionsCallback = (
  visible: true,
  entry: PlanWorkoutEntry,
  indexDay: number | undefined,
  index: number | undefined,
  kind: 'workout' | 'restDay',
  position: number,
  day: PlanDayEntry['day'],
) => void;

export interface PlanDayItemProps {
  dayPlanItem: PlanDayEntry;
  isLast?: boolean;
  /**
   * The cards offer their options menu only when this is true and the entry is not complete.
   */
  isStarted?: boolean;
  workoutIndex?: DayPosition;
  /**
   * Compared with each entry's own position to find the slot that shows the skeleton.
   */
  workoutInfoItem?: PendingReplacement;
  changingWorkout?: boolean;
  onPressVideo?: (
    entry: PlanWorkoutEntry,
    index: number | undefined,
    indexDay: number | undefined,
    position: number,
  ) => void;
  onPessVisibleOption?: OptionsCallback;
  onPressChangeWorkout?: OptionsCallback;
}

export interface WorkoutPlanItemProps extends WorkoutCardValues {
  isStarted: boolean;
  /**
   * Only the recovery-day card reads this; the workout branch drops it.
   */
  modalVisibleOption?: boolean;
  onPressVideo?: () => void;
  onPessVisibleOption?: () => void;
  onPressChangeWorkout?: () => void;
}

/** A recovery-day card for a rest day, a workout card otherwise. */
export function WorkoutPlanItem({
  isRestDay,
  isStarted,
  modalVisibleOption = false,
  onPressVideo,
  onPessVisibleOption,
  onPressChangeWorkout,
  ...card
}: WorkoutPlanItemProps) {
  // Both branches get their data from the same props, but a rest day takes just the completion
  // flag and the identifier from the card values.
  if (isRestDay) {
    return (
      <RestDay
        isStarted={isStarted}
        isComplete={card.isComplete}
        modalVisibleOption={modalVisibleOption}
        onPressChangeWorkout={onPressChangeWorkout}
        uniqueIdentifier={card.uniqueIdentifier}
      />
    );
  }
  return (
    <VideoWorkoutItem
      {...card}
      isStarted={isStarted}
      onPressVideo={onPressVideo}
      onPessVisibleOption={onPessVisibleOption}
    />
  );
}

/** The skeleton that stands in for a workout while its replacement is saved. */
export function PlanWorkoutPlaceholder() {
  return <WorkoutPlaceholder height={145} variant="dark" />;
}

/** One plan day: its timeline mark, its label and a card per entry. */
export const PlanDayItem = memo(function PlanDayItem({
  dayPlanItem,
  isLast = false,
  isStarted = false,
  workoutIndex = {},
  workoutInfoItem = {},
  changingWorkout = false,
  onPressVideo,
  onPessVisibleOption,
  onPressChangeWorkout,
}: PlanDayItemProps) {
  const { day, workouts } = dayPlanItem;
  const { indexDay, index } = workoutIndex;
  return (
    <Block testID={`plan-day-${day.index}`}>
      <CheckMarkComplete isComplete={isDayComplete(dayPlanItem)} isLast={isLast} />
      <DayLabel>{day.formated}</DayLabel>
      {workouts.map((entry, position) => {
        // The position in the list serves as the workout index. The second entry of a day with
        // indexDay 2 in week 1 is looked up as indexDay 2, indexWeek 1, indexWorkout 1.
        const replacing = isChangingWorkout(
          { indexDay, indexWeek: index, indexWorkout: position },
          workoutInfoItem.changedWorkout,
          {
            indexDay: workoutInfoItem.indexDayReplacing,
            indexWeek: workoutInfoItem.indexWeekReplacing,
            indexWorkout: workoutInfoItem.indexWorkoutReplacing,
          },
          changingWorkout,
        );
        // The position keeps keys distinct when two entries share a scheduled value or have none;
        // a first entry without one gets "-0".
        const key = `${entry.scheduled ?? ''}-${position}`;
        // Returning here leaves the slot without any press handlers while the replacement is
        // pending.
        if (replacing) return <PlanWorkoutPlaceholder key={key} />;
        // The kind both selects the callback and is passed on to it: 'workout' goes to
        // onPessVisibleOption, 'restDay' to onPressChangeWorkout. A callback that was not supplied
        // is skipped.
        const options = (kind: 'workout' | 'restDay') => () =>
          (kind === 'workout' ? onPessVisibleOption : onPressChangeWorkout)?.(
            true,
            entry,
            indexDay,
            index,
            kind,
            position,
            day,
          );
        return (
          <CardGap key={key}>
            <WorkoutPlanItem
              {...workoutCardValues(entry, day.index)}
              isStarted={isStarted}
              onPressVideo={() => onPressVideo?.(entry, index, indexDay, position)}
              onPessVisibleOption={options('workout')}
              onPressChangeWorkout={options('restDay')}
            />
          </CardGap>
        );
      })}
    </Block>
  );
}, isDeepEqual);
