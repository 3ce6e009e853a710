import { lazyScreen } from '@/ui';

export const AdidasDebuggerStack = lazyScreen(() =>
  import('./navigation/AdidasDebuggerStack').then((m) => m.AdidasDebuggerStack),
);
