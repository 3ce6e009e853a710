import { getDayKey } from '../../model/dayKeys';
import { isPastDay } from '../../model/calendarDays';

export interface EmptyDayContent {
  titleKey:
    | 'workoutPlanner.generateScheduleEmptyTitle'
    | 'workoutPlanner.emptyTitle'
    | 'workoutPlanner.emptyTitleNotToday';
  /** A past day offers nothing; the generate offer comes with a second "Add workout". */
  buttons: 'none' | 'generateAndAdd' | 'add';
  showRecommendations: boolean;
}

/** What a day without planned workouts shows. */
export function emptyDayContent(
  selectedDate: string,
  showGenerateSchedule: boolean,
  now = new Date(),
): EmptyDayContent {
  const past = isPastDay(selectedDate, now);
  let titleKey: EmptyDayContent['titleKey'] = 'workoutPlanner.emptyTitleNotToday';
  if (showGenerateSchedule) titleKey = 'workoutPlanner.generateScheduleEmptyTitle';
  else if (selectedDate === getDayKey(now)) titleKey = 'workoutPlanner.emptyTitle';
  let buttons: EmptyDayContent['buttons'] = showGenerateSchedule ? 'generateAndAdd' : 'add';
  if (past) buttons = 'none';
  return { titleKey, buttons, showRecommendations: !past };
}
