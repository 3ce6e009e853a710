/**
 * How to empty each in-memory cache that holds a member's data, registered by the cache's own
 * module as it loads: a start that never loaded the GraphQL clients has none to empty.
 */
const emptyings = new Set<() => Promise<unknown> | void>();

export function registerMemberCache(empty: () => Promise<unknown> | void): void {
  emptyings.add(empty);
}

/** Empties every loaded cache; each emptying that fails is handed to `onError`. */
export function emptyMemberCaches(onError: (error: unknown) => void): void {
  for (const empty of emptyings) {
    try {
      Promise.resolve(empty()).catch(onError);
    } catch (error) {
      onError(error);
    }
  }
}
