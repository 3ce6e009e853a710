import { readPageManifest } from './pageManifest.web';

function prefetch(href: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

/** The addresses of the scripts the page runs or has asked for already. */
function requestedAlready(): Set<string> {
  const addresses = [
    ...[...document.scripts].map((script) => script.src),
    ...[...document.querySelectorAll<HTMLLinkElement>('link[href]')].map((link) => link.href),
  ];
  return new Set(addresses.filter(Boolean).map((address) => new URL(address).pathname));
}

/**
 * A visitor's page keeps the code of the screens past the welcome without running it: each
 * chunk the page lists, with the shared parts it needs, goes into the HTTP cache at the lowest
 * priority, and runs only when the app imports it.
 */
export function fetchCodeAhead(): void {
  const needs = readPageManifest<Record<string, string[]>>('shared-chunk-parts');
  if (!needs) return;
  const requested = requestedAlready();
  const files = Object.entries(needs).flatMap(([chunk, parts]) => [...parts, chunk]);
  for (const href of new Set(files)) if (!requested.has(href)) prefetch(href);
}
