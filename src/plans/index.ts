import { lazyScreen } from '@/ui';

export const Plans = lazyScreen(() => import('./navigation/Plans').then((m) => m.Plans));
