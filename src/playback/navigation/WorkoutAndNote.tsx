import { PlaceholderStack, WorkoutAndNoteRoute } from '@/shell';

import { WorkoutVideoDetailScreen } from '../screens/WorkoutVideoDetailScreen/WorkoutVideoDetailScreen';

const ROUTES = Object.values(WorkoutAndNoteRoute);
const SCREENS = { [WorkoutAndNoteRoute.WorkoutVideoDetailScreen]: WorkoutVideoDetailScreen };

/** The workout detail stack: detail, notes and the achievement screen. */
export function WorkoutAndNote() {
  return <PlaceholderStack routes={ROUTES} screens={SCREENS} />;
}
