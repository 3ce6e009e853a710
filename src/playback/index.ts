import { lazyScreen } from '@/ui';

export { CastButton, type CastButtonProps } from './components/cast/CastButton';
export const WorkoutAndNote = lazyScreen(() =>
  import('./navigation/WorkoutAndNote').then((m) => m.WorkoutAndNote),
);
export const WorkoutNoteScreenContainer = lazyScreen(() =>
  import('./screens/WorkoutNoteScreen/WorkoutNoteScreenContainer').then(
    (m) => m.WorkoutNoteScreenRoute,
  ),
);
