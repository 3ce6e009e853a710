import { getLocalVariables } from '../localVariables/localVariables';

export interface PlanSlotPosition {
  indexDay?: number;
  indexWeek?: number;
  indexWorkout?: number;
}

/**
 * Whether the card at this position is the plan workout being replaced right now: the screen's
 * two flags and the shared changed-workout flag all hold, and the positions match.
 */
export function isChangingWorkout(
  card: PlanSlotPosition = {},
  isChangedWorkout = false,
  replaced: PlanSlotPosition = {},
  isChangingWorkoutFlag = false,
): boolean {
  const same = (key: keyof PlanSlotPosition) => (card[key] ?? 0) === (replaced[key] ?? 0);
  return (
    isChangedWorkout &&
    isChangingWorkoutFlag &&
    getLocalVariables()?.isChangedWorkout === true &&
    same('indexDay') &&
    same('indexWeek') &&
    same('indexWorkout')
  );
}
