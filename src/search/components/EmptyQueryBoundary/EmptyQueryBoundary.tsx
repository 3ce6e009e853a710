import { type ReactNode } from 'react';
import { useCurrentRefinements, useInstantSearch } from 'react-instantsearch-core';

export interface EmptyQueryBoundaryProps {
  children: ReactNode;
  fallback: ReactNode;
  /** Shows the children even with nothing searched or refined. */
  forceShowChildren?: boolean;
}

/** The children once something is searched or refined (or when forced), else the fallback. */
export function EmptyQueryBoundary({
  children,
  fallback,
  forceShowChildren = false,
}: EmptyQueryBoundaryProps) {
  const { indexUiState } = useInstantSearch();
  const { items } = useCurrentRefinements();
  const refinementCount = items.reduce((count, item) => count + item.refinements.length, 0);
  const showChildren = forceShowChildren || Boolean(indexUiState.query) || refinementCount > 0;
  return <>{showChildren ? children : fallback}</>;
}
