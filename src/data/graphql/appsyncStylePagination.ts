import {
  type FieldFunctionOptions,
  type FieldPolicy,
  type Reference,
  type StoreObject,
} from '@apollo/client/cache';

type ReadFieldFunction = FieldFunctionOptions['readField'];

/** One page of a back-end list: its items and the token of the page after it. */
export interface AppSyncPage<Item = unknown> {
  items?: readonly Item[] | null;
  nextToken?: string | null;
  [field: string]: unknown;
}

type StoredItem = Reference | StoreObject;

/** The key an item is told apart by; called with no item for an empty page. */
export type PageItemKey = (item: StoredItem | undefined, readField: ReadFieldFunction) => unknown;

const hasNextToken = (args: Record<string, unknown> | null): boolean =>
  typeof args?.nextToken === 'string' && args.nextToken !== '';

function mergePages(
  existing: AppSyncPage<StoredItem>,
  incoming: AppSyncPage<StoredItem>,
  keyOf: PageItemKey,
  readField: ReadFieldFunction,
): AppSyncPage<StoredItem> {
  const existingItems = existing.items ?? [];
  const incomingItems = incoming.items ?? [];
  let kept = existingItems;
  if (incoming.items) {
    const firstKey = keyOf(incoming.items[0], readField);
    const seam = existingItems.findIndex((item) => keyOf(item, readField) === firstKey);
    if (seam >= 0) kept = existingItems.slice(0, seam);
  }
  // A page that overlaps the stored list further in brings those items again: list them once,
  // as the newer page has them.
  const incomingKeys = new Set(incomingItems.map((item) => keyOf(item, readField)));
  const merged = [
    ...kept.filter((item) => !incomingKeys.has(keyOf(item, readField))),
    ...incomingItems,
  ];

  const { nextToken: _previousToken, ...rest } = { ...existing, ...incoming };
  return {
    ...rest,
    items: merged,
    ...(incoming.nextToken === undefined ? {} : { nextToken: incoming.nextToken }),
  };
}

/**
 * Field policy of a paged back-end list ({items, nextToken}). All pages of one parent share one
 * stored list: a request without a `nextToken` is a first page and replaces the list, a further
 * page is appended, and a page that starts inside the stored list replaces its tail from there.
 */
export function appsyncStylePagination(
  keyOf: PageItemKey,
  keyArgs: FieldPolicy['keyArgs'] = false,
): FieldPolicy<AppSyncPage<StoredItem>> {
  return {
    keyArgs,
    merge(existing, incoming, { args, readField }) {
      if (!existing || !hasNextToken(args)) return incoming;
      return mergePages(existing, incoming, keyOf, readField);
    },
  };
}
