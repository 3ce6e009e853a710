import { PlaceholderScreen, Route } from '@/shell';

import { DownloadsList } from '../../downloads/components/DownloadsList';

/** The My Workouts screen, for now its downloads only. */
export function MyWorkoutsContainer() {
  return (
    <PlaceholderScreen title="My Workouts" testID={Route.MyWorkoutsScreen}>
      <DownloadsList />
    </PlaceholderScreen>
  );
}
