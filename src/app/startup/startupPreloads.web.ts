import { mayHoldSessionNow } from '@/platform/identity';

import { readPageManifest } from './pageManifest.web';

/** What the build wrote into the page for each start: scripts and faces to fetch ahead. */
interface Preload {
  href: string;
  as: 'script' | 'font';
  type?: string;
}

type StartupPreloads = Record<'visitor' | 'member', Preload[]>;

function preload({ href, as, type }: Preload): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = as;
  link.href = href;
  if (type) link.type = type;
  // faces are always fetched in CORS mode; the preload has to match to be used
  if (as === 'font') link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

/**
 * While the page's first scripts run, the connection is free: it fetches what this start draws
 * next (the faces when the device holds a member's session; the welcome's code and faces
 * otherwise). Nothing here runs the code it fetches. Imported by the entry before the runtime,
 * which takes a while.
 */
function preloadWhatThisStartNeeds(): void {
  const preloads = readPageManifest<StartupPreloads>('startup-preloads');
  if (!preloads) return;
  for (const item of mayHoldSessionNow() ? preloads.member : preloads.visitor) preload(item);
}

preloadWhatThisStartNeeds();
