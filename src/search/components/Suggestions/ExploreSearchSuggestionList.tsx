/*
 * Draws a scrolling panel of search terms: up to ten recent searches, then up to five titles taken
 * from the current search results. The recent terms are cut to size first, because the suggestion
 * hook needs them to leave out titles the panel already shows. Both lists become rows of a term
 * and a type, and a press on a row or its arrow hands that pair to the caller, which decides what
 * happens.
 */
import { type ScrollViewProps } from 'react-native';
import { useInstantSearch } from 'react-instantsearch-core';
import { styled } from 'styled-components/native';

import { getCurrentTimeInSeconds } from '@/data';
import { BaseColors } from '@/ui';

import { hitTitle, isPublished, type SearchHit } from '../../hits/searchHit';
import { type RecentSearchEntry } from '../../recentSearches/RecentSearches';
import { ExploreSearchSuggestionListItem, RECENT_SEARCH } from './ExploreSearchSuggestionListItem';

const SUGGESTION = 'suggestion';
const MAX_RECENT_ROWS = 10;
const MAX_SUGGESTION_ROWS = 5;

export interface ExploreSearchSuggestionListProps {
  recentSearches: readonly RecentSearchEntry[];
  onPress: (term: string, type: string) => void;
  onRightIconPress: (term: string, type: string) => void;
  scrollViewProps: ScrollViewProps;
  /** The index whose results the suggestions come from. */
  algoliaIndex: string;
}

const Panel = styled.ScrollView`
  flex: 1;
  background-color: ${BaseColors.charcoal};
`;

/**
 * The titles of the best results for the typed text that the result lists would show (published
 * by now), apart from what the recent rows show.
 */
function useSuggestions(recentTerms: readonly string[], algoliaIndex: string): string[] {
  const { results } = useInstantSearch();
  // Results that belong to another index, or to a blank query, say nothing about the typed text,
  // so they give no suggestions.
  if (!results || results.index !== algoliaIndex || !results.query?.trim()) return [];
  // The helper counts in seconds and isPublished takes milliseconds.
  const nowMs = getCurrentTimeInSeconds() * 1000;
  const titles = (results.hits as SearchHit[])
    .filter((hit) => isPublished(hit, nowMs))
    .map(hitTitle)
    .filter(Boolean);
  // Duplicates and recent terms go before the cut, so they use up none of the five places: titles
  // A, A, B, C, D, E, F with B recent give A, C, D, E, F.
  return [...new Set(titles)]
    .filter((title) => !recentTerms.includes(title))
    .slice(0, MAX_SUGGESTION_ROWS);
}

/** The panel under the search box while the member types: recent searches, then suggestions. */
export function ExploreSearchSuggestionList({
  recentSearches,
  onPress,
  onRightIconPress,
  scrollViewProps,
  algoliaIndex,
}: ExploreSearchSuggestionListProps) {
  const recentTerms = recentSearches.slice(0, MAX_RECENT_ROWS).map(({ query }) => query);
  const suggestions = useSuggestions(recentTerms, algoliaIndex);
  const rows = [
    ...recentTerms.map((term) => ({ term, type: RECENT_SEARCH })),
    ...suggestions.map((term) => ({ term, type: SUGGESTION })),
  ];
  // With "handled", a press on a row works while the keyboard is up instead of being spent on
  // closing it. The caller's props are spread last and win over the ones set here.
  return (
    <Panel keyboardShouldPersistTaps="handled" testID="search-suggestions" {...scrollViewProps}>
      {rows.map(({ term, type }) => (
        <ExploreSearchSuggestionListItem
          key={`${type}-${term}`}
          testID={`${type}-${term}`}
          type={type}
          copy={term}
          onPress={() => onPress(term, type)}
          onRightIconPress={() => onRightIconPress(term, type)}
        />
      ))}
    </Panel>
  );
}
