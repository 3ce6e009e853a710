// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui';

export const WorkoutAndNote = lazyScreen(() =>
  import('./navigation/WorkoutAndNote').then((m) => m.WorkoutAndNote),
);
export const WorkoutNoteScreenContainer = lazyScreen(() =>
  import('./screens/WorkoutNoteScreen/WorkoutNoteScreenContainer').then(
    (m) => m.WorkoutNoteScreenRoute,
  ),
);
