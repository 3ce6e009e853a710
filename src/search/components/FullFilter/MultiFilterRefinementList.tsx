/*
 * Connects one facet of the live search to a row of chips. The facet's values are sorted, then
 * turned into display chips, and a pressed chip is translated back into the values it stands for,
 * which are refined one by one.
 */
import { useCallback, useMemo } from 'react';
import { useRefinementList } from 'react-instantsearch-core';

import { analytics, EventName } from '@/core';

import {
  changeDisplayFiltersToOriginalFilters,
  getDisplayFilters,
  sortChipItems,
  type ChipItem,
} from '../../filters/displayFilters';
import SearchMultiFilterRow from './SearchMultiFilterRow';

/** One facet's chips: its values sorted and labelled, a press switching the values behind a chip. */
export default function MultiFilterRefinementList({
  attribute,
  title,
}: {
  attribute: string;
  title: string;
}) {
  const { items, refine } = useRefinementList({ attribute });
  const valueItems = useMemo(
    () =>
      sortChipItems(
        attribute,
        items.map((item) => ({ label: item.value, isActive: item.isRefined })),
      ),
    [attribute, items],
  );
  const displayChips = useMemo(
    () => getDisplayFilters(attribute, valueItems),
    [attribute, valueItems],
  );
  // Counts refined values, not chips: two refined values under the title Duration give "Duration
  // (2)".
  const refinedCount = valueItems.filter((item) => item.isActive).length;

  const onFilterPress = useCallback(
    (pressed: ChipItem) => {
      // The chip carries its state from before the press, and the values to switch come back
      // marked active.
      const toggled = changeDisplayFiltersToOriginalFilters(
        attribute,
        valueItems,
        displayChips,
        pressed,
      );
      // Only switching a chip on is reported; switching it off is not.
      if (!pressed.isActive) {
        analytics.track(EventName.advancedFiltersApplied, { attribute, value: pressed.label });
      }
      // refine toggles a value, so it is called just for the marked ones; calling it for the rest
      // would flip them too.
      for (const item of toggled) if (item.isActive) refine(item.label);
    },
    [attribute, displayChips, refine, valueItems],
  );

  const rowTitle = refinedCount > 0 ? `${title} (${refinedCount})` : title;
  return (
    <SearchMultiFilterRow
      title={rowTitle}
      filters={displayChips}
      onFilterPress={onFilterPress}
      attribute={attribute}
    />
  );
}
