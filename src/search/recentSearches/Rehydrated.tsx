import { type ReactNode, useEffect, useState } from 'react';

import { type RecentSearches } from './RecentSearches';

interface RehydratedProps {
  store: Pick<RecentSearches, 'initializeStorageData'>;
  fallback: ReactNode;
  children: ReactNode;
}

/** Draws `fallback` until the store has loaded; a failed load counts as an empty list. */
export function Rehydrated({ store, fallback, children }: RehydratedProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    store
      .initializeStorageData()
      .catch(() => [])
      .finally(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
    // the load runs once per mount, whatever store object a redraw hands in
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{loaded ? children : fallback}</>;
}
