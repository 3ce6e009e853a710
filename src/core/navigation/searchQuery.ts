/**
 * The search screens' route parameter: the faceted search's state as a query string, so that
 * any screen can open the search on a text or a refinement without loading the search itself.
 */
/** What the faceted search keeps for one index: the text and the chosen values per attribute. */
export interface SearchUiState {
  query?: string;
  refinementList?: Record<string, string[]>;
}

const REFINEMENT_KEY = /^refinementList\[([^[\]]+)\]\[(\d*)\]$/;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // a broken escape is taken as written
    return text;
  }
};

/** The state as a route parameter: "query=iron&refinementList[presenter][0]=Ana", percent-encoded. */
export function stateToQueryString({ query, refinementList = {} }: SearchUiState): string {
  const pairs: [string, string][] = query === undefined ? [] : [['query', query]];
  for (const [attribute, values] of Object.entries(refinementList)) {
    values.forEach((value, index) => pairs.push([`refinementList[${attribute}][${index}]`, value]));
  }
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The inverse of `stateToQueryString`; every value comes back as text, lists in index order. */
export function queryStringToState(text: string): SearchUiState {
  const state: SearchUiState = {};
  const lists = new Map<string, [number, string][]>();
  for (const pair of text.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decode(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? '' : decode(pair.slice(separator + 1));
    if (key === 'query') {
      state.query = value;
      continue;
    }
    const refinement = REFINEMENT_KEY.exec(key);
    if (!refinement) continue;
    const [, attribute, index] = refinement;
    const values = lists.get(attribute) ?? [];
    values.push([index === '' ? values.length : Number(index), value]);
    lists.set(attribute, values);
  }
  if (lists.size > 0) {
    state.refinementList = Object.fromEntries(
      [...lists].map(([attribute, values]) => [
        attribute,
        values.sort(([a], [b]) => a - b).map(([, value]) => value),
      ]),
    );
  }
  return state;
}
