import { PlaceholderStack, WorkoutAndNoteRoute } from '@/shell';

import { WorkoutVideoDetailRoute } from '../screens/WorkoutVideoDetailScreen';

const ROUTES = Object.values(WorkoutAndNoteRoute);
const SCREENS = { [WorkoutAndNoteRoute.WorkoutVideoDetailScreen]: WorkoutVideoDetailRoute };
/**
 * In a browser the stack lets a card grow with its content for the page to scroll, but the app's
 * page never scrolls: held to the window, the workout screen scrolls in its own list and keeps
 * the comment box at the window's foot.
 */
const SCREEN_OPTIONS = { cardStyle: { flex: 1 } };

/** The workout detail stack: detail, notes and the achievement screen. */
export function WorkoutAndNote() {
  return <PlaceholderStack routes={ROUTES} screens={SCREENS} screenOptions={SCREEN_OPTIONS} />;
}
