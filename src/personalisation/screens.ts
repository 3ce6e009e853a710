// The screens of this subsystem that the shell's navigation loads on first use.
import { lazyScreen } from '@/ui';

export const PersonalizationQuestions = lazyScreen(() =>
  import('./navigation/PersonalizationQuestions').then((m) => m.PersonalizationQuestions),
);
export const PersonalizationList = lazyScreen(() =>
  import('./screens/PersonalizationList').then((m) => m.PersonalizationListScreen),
);
export const PersonalizationQuestionDetail = lazyScreen(() =>
  import('./screens/PersonalizationQuestionDetail').then(
    (m) => m.PersonalizationQuestionDetailScreen,
  ),
);
