/** Headless Chromium for browser tests and benchmarks, kept to this machine's loopback. */
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Request,
} from 'playwright-core';

import { findChromium } from '../../scripts/lib/chromium';
import { onShutdown } from '../../scripts/lib/processes';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Names resolve to nothing but loopback, so no page can reach another host.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
} as const;
export type DeviceType = keyof typeof VIEWPORTS;

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH (see README).');
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    // Our own shutdown closes the browser after the servers it talks to.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  const dropShutdown = onShutdown(() => browser.close());
  browser.on('disconnected', dropShutdown);
  return browser;
}

/**
 * A new browser context in which functions written in our TypeScript can run
 * as page scripts (`page.evaluate`, `addInitScript`): tsx wraps named inner
 * functions in a `__name` helper that only exists in Node, so the page gets
 * one too. The app's offline worker is kept out unless `options` let it in: it
 * would answer a reload from what it kept, and a cold start is one from the network.
 */
export async function newBrowserContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ serviceWorkers: 'block', ...options });
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  return context;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:']);

export function isLoopbackUrl(address: string): boolean {
  try {
    const url = new URL(address);
    if (LOCAL_SCHEMES.has(url.protocol)) return true;
    return LOOPBACK_HOSTS.has(url.hostname) || url.hostname.startsWith('127.');
  } catch {
    return false;
  }
}

/** A request that failed because it was for another host: the resolver rules above refused it. */
export function isBlockedRequest(request: Request): boolean {
  return (
    request.failure()?.errorText === 'net::ERR_NAME_NOT_RESOLVED' && !isLoopbackUrl(request.url())
  );
}

/**
 * Reports every request of the context's pages that left this machine and was refused. The
 * browser's own resolver blocks them: routing requests would too, but Playwright turns off the
 * HTTP cache of a context with routes, and a page offline lives on what that cache kept.
 */
export function reportBlockedRequests(
  context: BrowserContext,
  onBlocked: (url: string) => void,
): void {
  context.on('requestfailed', (request) => {
    if (isBlockedRequest(request)) onBlocked(request.url());
  });
}
