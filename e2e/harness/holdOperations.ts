import type { Page, Route } from '@playwright/test';

/**
 * Holds a back end's answers to the named GraphQL operations until released, so a road can
 * look at the screens that stand while they are pending: the main back end's unless `endpoint`
 * names another (`engagement`, `preview`, `public`).
 */
export async function holdOperations(page: Page, names: readonly string[], endpoint = 'main') {
  const held: Route[] = [];
  let released = false;
  await page.route(`**/graphql/${endpoint}`, async (route) => {
    const body = route.request().postData() ?? '';
    const operation = /"operationName":"([^"]+)"/.exec(body)?.[1] ?? '';
    if (released || !names.includes(operation)) return route.fallback();
    held.push(route);
  });
  return async function release() {
    released = true;
    await Promise.all(held.splice(0).map((route) => route.fallback()));
  };
}
