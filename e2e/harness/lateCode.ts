/**
 * Makes the app's code arrive late, as it does on a phone's connection: the script chunks the
 * page fetches after its own first scripts are held back, and chosen ones fail their first fetch.
 */
import type { Page } from '@playwright/test';

export interface LateCode {
  /** How long each chunk is held back, in ms (default 0). */
  delayMs?: number;
  /** Hold back only these chunks (the file name before its hash, e.g. `rootSaga`); default all. */
  only?: readonly string[];
  /**
   * Chunks whose first load by the app fails as a dropped connection would (and any fetch ahead
   * of it by the page's preloads); the next fetch goes through.
   */
  failFirst?: readonly string[];
}

const SCRIPT_PATH = /\/_expo\/static\/js\/web\/([^/]+?)(?:-[0-9a-f]{8,})?\.js$/;

/** The chunk's name: its file name without the content hash (`rootSaga-0a1b…js` is `rootSaga`). */
export function chunkName(url: string): string | undefined {
  return SCRIPT_PATH.exec(new URL(url).pathname)?.[1];
}

/** The scripts index.html runs itself: the first download, which is never held back. */
async function pageScripts(appUrl: string): Promise<Set<string>> {
  const html = await (await fetch(new URL('/index.html', appUrl))).text();
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  return new Set(sources.map((src) => new URL(src, appUrl).pathname));
}

/** Whether the page has a script element loading `path`, as the app's chunk loader adds. */
const pageLoadsScript = (page: Page, path: string) =>
  page
    .evaluate(
      (script) => [...document.scripts].some((element) => element.src.endsWith(script)),
      path,
    )
    .catch(() => true);

/**
 * Routes the page's script chunks through `late`. Returns what was held back and failed, by
 * chunk name, so a road can check that the code really came late.
 */
export async function holdBackCode(page: Page, appUrl: string, late: LateCode) {
  const firstScripts = await pageScripts(appUrl);
  // a second opening in the same road holds the code back its own way
  await page.unroute(SCRIPT_PATH);
  const failed = new Set<string>();
  const held: string[] = [];
  await page.route(SCRIPT_PATH, async (route) => {
    const url = route.request().url();
    const name = chunkName(url);
    if (!name || firstScripts.has(new URL(url).pathname)) return route.fallback();
    if (late.failFirst?.includes(name) && !failed.has(name)) {
      // a preload's fetch fails too, or the app's load would take its answer
      if (await pageLoadsScript(page, new URL(url).pathname)) failed.add(name);
      return route.abort('internetdisconnected');
    }
    if (late.delayMs && (!late.only || late.only.includes(name))) {
      held.push(name);
      await new Promise((resolve) => setTimeout(resolve, late.delayMs));
      // the page may have gone on (reloaded, closed) while its script was held
      return route.fallback().catch(() => undefined);
    }
    return route.fallback();
  });
  return { held: () => [...held], failed: () => [...failed] };
}

/**
 * Lets the page's code come as it is again. Playwright gives a page with routes no HTTP cache, so
 * a road that goes on from what the browser kept (offline after a reload) lets the code go first.
 */
export function releaseCode(page: Page): Promise<void> {
  return page.unroute(SCRIPT_PATH);
}
