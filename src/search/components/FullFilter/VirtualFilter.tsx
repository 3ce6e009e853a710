import { useRefinementList } from 'react-instantsearch-core';

/** Takes the attribute into every search while no row of it is drawn. */
export function VirtualRefinementFilter({ attribute }: { attribute: string }) {
  useRefinementList({ attribute });
  return null;
}

/** A refinement list's registration; a facet of any other type needs none. */
export function VirtualFilter({ attribute, type }: { attribute: string; type: string }) {
  return type === 'refinementList' ? <VirtualRefinementFilter attribute={attribute} /> : null;
}
