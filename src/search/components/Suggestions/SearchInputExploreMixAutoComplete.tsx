import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useInstantSearch } from 'react-instantsearch-core';

import { analytics, EventName } from '@/core';
import { usePrevious } from '@/ui';

import {
  isBlank,
  releaseRecentSearches,
  type RecentSearchEntry,
} from '../../recentSearches/RecentSearches';
import { ExploreSearchSuggestionList } from './ExploreSearchSuggestionList';
import { RECENT_SEARCH } from './ExploreSearchSuggestionListItem';

export interface SuggestionPanelOptions {
  isSearchInputActive: boolean;
  algoliaIndex: string;
  setIsSearchInputActive: (active: boolean) => void;
}

export interface SearchInputExploreMixAutoCompleteProps extends SuggestionPanelOptions {
  searchBoxRef: RefObject<TextInput | null>;
  /** Shows a text in the box and searches it. */
  setQuery: (text: string) => void;
  query: string;
  status: ReturnType<typeof useInstantSearch>['status'];
}

/**
 * The suggestion panel's state: the member's searches saved as they are shown, ranked against
 * the query, and a picked row that keeps the panel up until its search has come back.
 */
export function SearchInputExploreMixAutoComplete({
  isSearchInputActive,
  algoliaIndex,
  setIsSearchInputActive,
  searchBoxRef,
  setQuery,
  query,
  status,
}: SearchInputExploreMixAutoCompleteProps) {
  // the picked row's term while its search is under way; the panel stays up until it is back
  const pickedTerm = useRef<string | null>(null);
  const previousStatus = usePrevious(status);
  const { results } = useInstantSearch();

  useEffect(() => {
    if (!isSearchInputActive && !isBlank(query)) void releaseRecentSearches.setRecentSearch(query);
  }, [isSearchInputActive, query]);

  // ranked again when the member comes back to the box, so the search just made is offered
  const recentSearches: readonly RecentSearchEntry[] = useMemo(
    () => releaseRecentSearches.getRecentSearches(query),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query, isSearchInputActive],
  );

  useEffect(() => {
    if (pickedTerm.current === null || status !== 'idle') return;
    // an answer the search client had cached comes back within the same drawing, so the
    // results for the term count as a finished search too
    const searched =
      (previousStatus !== undefined && previousStatus !== 'idle') ||
      results?.query === pickedTerm.current;
    if (searched) {
      pickedTerm.current = null;
      setIsSearchInputActive(false);
    }
  }, [status, previousStatus, results, setIsSearchInputActive]);

  const onPress = (term: string, type: string) => {
    searchBoxRef.current?.blur();
    pickedTerm.current = term;
    setQuery(term);
    Keyboard.dismiss();
    analytics.track(
      type === RECENT_SEARCH
        ? EventName.recentlySearchedSelected
        : EventName.suggestedSearchSelected,
      { search_term: term },
    );
  };

  const onRightIconPress = (term: string, type: string) => {
    setQuery(term);
    analytics.track(
      type === RECENT_SEARCH
        ? EventName.recentlySearchedAutofilled
        : EventName.suggestedSearchAutofilled,
      { search_term: term },
    );
  };

  return (
    <ExploreSearchSuggestionList
      recentSearches={recentSearches}
      onPress={onPress}
      onRightIconPress={onRightIconPress}
      algoliaIndex={algoliaIndex}
      scrollViewProps={{
        style: isSearchInputActive ? undefined : { display: 'none' },
        onScrollBeginDrag: Keyboard.dismiss,
      }}
    />
  );
}
