import { PlaceholderStack, WorkoutAndNoteRoute } from '@/shell';

import { WorkoutVideoDetailRoute } from '../screens/WorkoutVideoDetailScreen';

const ROUTES = Object.values(WorkoutAndNoteRoute);
const SCREENS = { [WorkoutAndNoteRoute.WorkoutVideoDetailScreen]: WorkoutVideoDetailRoute };

/** The workout detail stack: detail, notes and the achievement screen. */
export function WorkoutAndNote() {
  return <PlaceholderStack routes={ROUTES} screens={SCREENS} />;
}
