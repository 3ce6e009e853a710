/** The recent-search store and the gate that waits for it, light enough for the app's root. */
export { Rehydrated } from './Rehydrated';
export { RecentSearches, releaseRecentSearches, type RecentSearchEntry } from './RecentSearches';
