import { lazyScreen } from '@/ui';

export const PlansTabComponent = lazyScreen(() =>
  import('./screens/PlansTab/PlansTabComponent').then((m) => m.PlansTabComponent),
);
