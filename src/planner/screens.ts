// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui';

export const PlansTabComponent = lazyScreen(() =>
  import('./screens/PlansTab/PlansTabComponent').then((m) => m.PlansTabComponent),
);
export const WorkoutPlannerSelectDate = lazyScreen(() =>
  import('./screens/WorkoutPlannerSelectDate/WorkoutPlannerSelectDate').then(
    (m) => m.WorkoutPlannerSelectDate,
  ),
);
export const PersonalizationRestDay = lazyScreen(() =>
  import('./screens/PersonalizationRestDay/PersonalizationRestDay').then(
    (m) => m.PersonalizationRestDay,
  ),
);
