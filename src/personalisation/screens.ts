// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui';

export const PersonalizationQuestions = lazyScreen(() =>
  import('./navigation/PersonalizationQuestions').then((m) => m.PersonalizationQuestions),
);
