import { type PlanWorkoutEntry } from '@/data';

import { WORKOUT_REPLACE } from '../../constants/planConstants';

/** What the replace flow was opened for. */
export interface ReplaceSubject {
  isRestDay: boolean;
  workoutChanging: PlanWorkoutEntry;
  /** The day's weekday name, such as "Friday". */
  currentTime: string;
}

const REPLACE = 'Select a workout to replace';
const REPLACE_YOUR = WORKOUT_REPLACE.SUB_TITLE.SELECT_A_WORKOUT_TO_REPLACE_YOUR;

/** The fixed English texts of the two replace screens. */
export function replaceTexts({ isRestDay, workoutChanging, currentTime }: ReplaceSubject) {
  const restDay = `${currentTime} Rest Day`;
  const name = workoutChanging.name ?? '';
  const workoutName = workoutChanging.workoutName ?? '';
  return {
    title: isRestDay ? 'Replacing Rest Day' : 'Switch workout',
    gridSubtitle: isRestDay ? `${REPLACE} ${restDay}` : `${REPLACE} "${name}"`,
    // The list's header tells the two apart by the replaced entry's own name.
    listHeader: workoutName
      ? `${REPLACE_YOUR}"${workoutName}" workout`
      : `${REPLACE_YOUR}${restDay}`,
    skeletonSubtitle: isRestDay
      ? `${REPLACE_YOUR}${restDay}`
      : `${REPLACE_YOUR}${workoutName} workout`,
  };
}
