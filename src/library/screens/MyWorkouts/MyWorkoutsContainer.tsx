import { PlaceholderScreen, Route } from '@/shell';

/** Placeholder of the My Workouts screen. */
export function MyWorkoutsContainer() {
  return <PlaceholderScreen title="My Workouts" testID={Route.MyWorkoutsScreen} />;
}
