import { type Page } from '@playwright/test';

/**
 * Records in the page, from its first script on, each element put on screen whose test id is
 * one of `testIds` or contains one of `testIdParts`, in the order they appear: a mutation
 * observer sees what a screenshot taken later cannot, such as a skeleton drawn for a moment.
 */
export async function recordMounts(
  page: Page,
  testIds: readonly string[],
  testIdParts: readonly string[] = [],
): Promise<void> {
  await page.addInitScript(
    ({ ids, parts }) => {
      const mounts: string[] = [];
      const seen = new WeakSet<Element>();
      Object.assign(window, { __mounts: mounts });
      const selector = [
        ...ids.map((id) => `[data-testid="${id}"]`),
        ...parts.map((part) => `[data-testid*="${part}"]`),
      ].join(',');
      new MutationObserver(() => {
        for (const element of document.querySelectorAll(selector)) {
          if (seen.has(element)) continue;
          seen.add(element);
          mounts.push(element.getAttribute('data-testid') ?? '');
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { ids: testIds, parts: testIdParts },
  );
}

/** The recorded test ids in the order they were put on screen since the page opened. */
export function mountsInOrder(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __mounts: string[] }).__mounts);
}

/** How often each recorded test id was put on screen since the page opened. */
export async function mountCounts(page: Page): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const id of await mountsInOrder(page)) counts[id] = (counts[id] ?? 0) + 1;
  return counts;
}
