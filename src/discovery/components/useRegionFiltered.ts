import { useEffect, useState } from 'react';

import { recordError } from '@/core';

const NOTHING_YET: readonly never[] = [];

/**
 * The items a region filter keeps, filtered again each time the items change. Nothing shows
 * before the first run ends; after that a run that fails keeps what was shown.
 */
export function useRegionFiltered<T>(
  items: readonly T[],
  filterByRegion: (items: readonly T[]) => Promise<readonly T[]>,
): readonly T[] {
  const [shown, setShown] = useState<readonly T[]>(NOTHING_YET);
  useEffect(() => {
    let current = true;
    filterByRegion(items).then((kept) => current && setShown(kept), recordError);
    return () => {
      current = false;
    };
  }, [items, filterByRegion]);
  return shown;
}
