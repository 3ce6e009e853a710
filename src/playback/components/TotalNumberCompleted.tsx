import { memo } from 'react';

import { CompletedTimesView } from '@/ui';

/** How often the member completed the workout; nothing before the first time. */
export const TotalNumberCompleted = memo(function TotalNumberCompleted({
  totalNumber = 0,
}: {
  totalNumber?: number;
}) {
  return totalNumber === 0 ? null : <CompletedTimesView totalNumber={totalNumber} />;
});
