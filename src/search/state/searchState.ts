/*
 * Passes on the core's search state conversions and adds the refinable attributes and an empty
 * state.
 */
import { type SearchUiState } from '@/core';

export { queryStringToState, stateToQueryString, type SearchUiState } from '@/core';

/** The index attributes the search refines on. */
export const facetAttributes = Object.freeze({
  equipment: 'equipment',
  programName: 'programName',
  duration: 'duration',
  presenter: 'presenter',
  category: 'category',
} as const);

/**
 * Frozen because it is shared; build a new object to change it.
 */
export const EMPTY_SEARCH_STATE: SearchUiState = Object.freeze({ query: '' });
