import { parse, stringify } from 'qs';

/** What the faceted search keeps for one index: the text and the chosen values per attribute. */
export interface SearchUiState {
  query?: string;
  refinementList?: Record<string, string[]>;
}

/** The index attributes the search refines on. */
export const facetAttributes = Object.freeze({
  equipment: 'equipment',
  programName: 'programName',
  duration: 'duration',
  presenter: 'presenter',
  category: 'category',
} as const);

export const EMPTY_SEARCH_STATE: SearchUiState = Object.freeze({ query: '' });

/** The state as a route parameter: "query=iron&refinementList[presenter][0]=Ana", percent-encoded. */
export function stateToQueryString(state: SearchUiState): string {
  return stringify(state);
}

/** The inverse of `stateToQueryString`; every value comes back as text. */
export function queryStringToState(text: string): SearchUiState {
  const parsed = parse(text, { depth: 3, arrayLimit: 100 }) as Record<string, unknown>;
  const state: SearchUiState = {};
  if (typeof parsed.query === 'string') state.query = parsed.query;
  const refinements = parsed.refinementList;
  if (refinements !== null && typeof refinements === 'object' && !Array.isArray(refinements)) {
    state.refinementList = Object.fromEntries(
      Object.entries(refinements).map(([attribute, values]) => [attribute, textsOf(values)]),
    );
  }
  return state;
}

/** A list parsed back from brackets may come as an object when its indexes are sparse. */
function textsOf(values: unknown): string[] {
  const list = Array.isArray(values)
    ? values
    : values !== null && typeof values === 'object'
      ? Object.values(values)
      : [values];
  return list.filter((value): value is string => typeof value === 'string');
}
