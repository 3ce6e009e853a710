import { PlaceholderScreen } from '@/shell';

/** Stands in for the member's schedule calendar until it is drawn. */
export function WorkoutPlannerCalendar() {
  return <PlaceholderScreen title="My Schedule" testID="my-schedule" />;
}
