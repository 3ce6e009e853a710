/** Typing searches once it stands still this long. */
export const SEARCH_DEBOUNCE_MS = 200;

// One timer for every search screen: typing in any box cancels a search another box left pending.
let pendingSearch: ReturnType<typeof setTimeout> | undefined;

/** The search box's query hook: only the text that stood still for the pause is searched. */
export function debounceSearch(query: string, search: (query: string) => void): void {
  clearTimeout(pendingSearch);
  pendingSearch = setTimeout(() => search(query), SEARCH_DEBOUNCE_MS);
}

/** Drops a search still waiting for the pause (the clear button searches at once instead). */
export function cancelPendingSearch(): void {
  clearTimeout(pendingSearch);
  pendingSearch = undefined;
}
