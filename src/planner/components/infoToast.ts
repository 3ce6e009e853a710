import { type ReactNode } from 'react';

import { Toast } from '@/ui';

/** The planner's information toast: a text, or content of its own. */
export function showPlannerToast(content: string | (() => ReactNode)): void {
  Toast.show({
    type: 'info',
    props: typeof content === 'string' ? { text: content } : { renderContent: content },
  });
}
