/*
 * Draws the filter button and its sheet for a search that runs live underneath. A chip press
 * refines the search at once, so closing applies nothing; the UI state is turned into text when
 * the button opens the sheet, and the close handlers compare the live text with that snapshot to
 * decide whether to scroll. The count of refinements feeds both the badge and the sheet's clear
 * button. It has to be rendered inside InstantSearch and a navigation screen, since its hooks read
 * from both.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  useClearRefinements,
  useCurrentRefinements,
  useInstantSearch,
} from 'react-instantsearch-core';

import { useTranslation } from '@/i18n';
import { analytics, EventName } from '@/core';
import { CircularButton, type CircularButtonProps } from '@/ui';

import { getTotalRefinements, type RefinementMap } from '../../filters/displayFilters';
import { withBadge } from './Badge';
import ExploreStats from './ExploreStats';
import MultiFilterRefinementList from './MultiFilterRefinementList';
import SearchMultiFilterModal from './SearchMultiFilterModal';
import { VirtualFilter } from './VirtualFilter';

export interface Facet {
  /**
   * Only a 'normal' facet gets a registration and a row in the sheet; a 'numeric' one is filtered
   * out before rendering.
   */
  type: 'normal' | 'numeric';
  attribute: string;
  label: string;
}

export interface ExploreMultiFilterRefinementsProps {
  facets: readonly Facet[];
  onFilterIconPress?: () => void;
  scrollToTop?: () => void;
  onPressShowResults: () => void;
  onCloseModalWithNoFilterChanges: () => void;
}

export const FULL_FILTER = 'full-filter';

const FILTER_BUTTON_STYLE = { width: 40, height: 40, marginRight: 8 };
const FILTER_ICON_STYLE = { width: 24, height: 24 };

/**
 * Props are spread last, so the caller's onPress and other props win over the defaults set here.
 */
function FilterButton(props: CircularButtonProps) {
  const { t } = useTranslation();
  return (
    <CircularButton
      type="filter"
      variant="dark"
      buttonTheme="dark"
      hideBlur
      iconStyle={FILTER_ICON_STYLE}
      style={FILTER_BUTTON_STYLE}
      testID="search-filter"
      accessibilityLabel={t('accessibility.filters')}
      {...props}
    />
  );
}

/** The search state as the sheet compares it: the index's UI state without its page, as text. */
const uiStateText = (uiState: object): string => {
  // Without the page, loading more results does not count as a filter change: page 1 and page 3
  // with the same refinements give the same text.
  const { page: _page, ...rest } = uiState as { page?: unknown };
  return JSON.stringify(rest);
};

/**
 * Values become strings whatever their type: a duration item with the values 30 and 45 gives {
 * duration: ['30', '45'] }.
 */
function useRefinementMap(): RefinementMap {
  const { items } = useCurrentRefinements();
  return Object.fromEntries(
    items.map(({ attribute, refinements }) => [
      attribute,
      refinements.map(({ value }) => String(value)),
    ]),
  );
}

/**
 * The filter button with its badge, the facets' registrations beside it, and the filter sheet
 * that works on the live search: closing keeps what was chosen, and the results only move (to
 * the top, and out of the input) when something changed while it was open.
 */
export default function ExploreMultiFilterRefinements({
  facets,
  onFilterIconPress,
  scrollToTop,
  onPressShowResults,
  onCloseModalWithNoFilterChanges,
}: ExploreMultiFilterRefinementsProps) {
  const { t } = useTranslation();
  const { params } = useRoute();
  const activeFilterModal = (params as { activeFilterModal?: string } | undefined)
    ?.activeFilterModal;
  const { indexUiState } = useInstantSearch();
  const { refine: clearRefinements } = useClearRefinements();
  const total = getTotalRefinements(useRefinementMap());
  const [isVisible, setIsVisible] = useState(false);
  // useRef keeps the text of the first render, which is the baseline until openSheet replaces it.
  const snapshot = useRef(uiStateText(indexUiState));

  // The zero timer opens the sheet in a later task, and the cleanup cancels it on unmount. The
  // effect depends on the param alone, so closing the sheet does not reopen it while the param
  // stays the same.
  useEffect(() => {
    if (activeFilterModal !== FULL_FILTER) return undefined;
    const timer = setTimeout(() => setIsVisible(true), 0);
    return () => clearTimeout(timer);
  }, [activeFilterModal]);

  // Watching isVisible covers both ways of opening, the button and the route param.
  useEffect(() => {
    if (isVisible) analytics.track(EventName.advancedFiltersExpanded);
  }, [isVisible]);

  const liveText = uiStateText(indexUiState);

  // The snapshot has to be taken before a chip can be pressed, so that it holds the state the
  // sheet opened with.
  const openSheet = useCallback(() => {
    onFilterIconPress?.();
    snapshot.current = liveText;
    setIsVisible(true);
  }, [liveText, onFilterIconPress]);

  // Serves the close button and the backdrop. With unchanged text it only hides the sheet, so
  // someone still typing stays in the input.
  const closeSheet = useCallback(() => {
    if (liveText !== snapshot.current) {
      onPressShowResults();
      scrollToTop?.();
    }
    setIsVisible(false);
  }, [liveText, onPressShowResults, scrollToTop]);

  // Unlike closeSheet, this leaves the input even when nothing changed; only the scroll depends on
  // a change.
  const showResults = useCallback(() => {
    if (liveText !== snapshot.current) scrollToTop?.();
    onPressShowResults();
    setIsVisible(false);
  }, [liveText, onPressShowResults, scrollToTop]);

  // The sheet stays open after clearing, as isVisible is not touched here.
  const clearAll = useCallback(() => {
    clearRefinements();
    if ('refinementList' in JSON.parse(snapshot.current) && scrollToTop) scrollToTop();
  }, [clearRefinements, scrollToTop]);

  // Zero becomes undefined rather than '0', so the badge gets no value when nothing is refined.
  const badgeValue = total > 0 ? String(total) : undefined;
  // the wrapped button is built again only when the count changes
  const BadgedFilterButton = useMemo(
    () => withBadge({ badgeProps: { value: badgeValue } })(FilterButton),
    [badgeValue],
  );
  const normalFacets = facets.filter((facet) => facet.type === 'normal');

  return (
    <>
      {normalFacets.map((facet) => (
        <VirtualFilter key={facet.attribute} attribute={facet.attribute} type="refinementList" />
      ))}
      {/* eslint-disable-next-line react-hooks/static-components -- rebuilt only with the count */}
      <BadgedFilterButton onPress={openSheet} />
      <SearchMultiFilterModal
        title="Filters"
        isVisible={isVisible}
        canClear={total > 0}
        onClearAllFilters={clearAll}
        onClosePress={closeSheet}
        onBackdropPress={closeSheet}
        onFilterPress={showResults}
        onModalHide={onCloseModalWithNoFilterChanges}
        clearAllText={t('searchScreen.clearAll')}
        resultsCount={<ExploreStats t9n={t('searchScreen.showQuantityWorkouts')} />}
        FiltersComponent={normalFacets.map((facet) => (
          <MultiFilterRefinementList
            key={facet.attribute}
            attribute={facet.attribute}
            title={facet.label}
          />
        ))}
      />
    </>
  );
}
