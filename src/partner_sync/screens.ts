// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui';

export const AdidasDebuggerStack = lazyScreen(() =>
  import('./navigation/AdidasDebuggerStack').then((m) => m.AdidasDebuggerStack),
);
