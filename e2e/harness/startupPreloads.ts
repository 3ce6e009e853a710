/**
 * On a phone the connection sits idle while the page's first scripts run, and only then does the
 * app ask for the tasks, the first screen's code and its faces. This step writes into index.html
 * what each start needs next (a visitor's welcome, a member's Home), so that the page can fetch
 * it as soon as its first script runs (src/app/startup/startupPreloads.web.ts).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the page fetches ahead: a script, or a face (`font/woff2`). */
export interface Preload {
  href: string;
  as: 'script' | 'font';
  type?: string;
}

/** The chunks each start needs, by the bundler's chunk names. */
export interface StartupRoads {
  visitor: readonly string[];
  member: readonly string[];
}

const chunkNameOf = (address: string) =>
  address.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * Writes the preloads of each road into the export at `outPath`: the roads' chunks with the
 * shared parts each needs (`needs`, from the shared chunk's split), then the faces, leaving out
 * what the page preloads already. Throws when a named chunk is not in the export, so that a
 * renamed screen is not left out unseen.
 */
export function writeStartupPreloads(
  outPath: string,
  roads: StartupRoads,
  needs: Record<string, string[]>,
  faces: readonly string[],
): Record<keyof StartupRoads, Preload[]> {
  const htmlFile = join(outPath, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const preloadedAlready = new Set(
    [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)].map((m) => m[1]),
  );
  const addressOf = (chunk: string) => {
    const address = Object.keys(needs).find((candidate) => chunkNameOf(candidate) === chunk);
    if (!address) throw new Error(`The chunk ${chunk} is not in the export at ${outPath}`);
    return address;
  };
  const preloadsOf = (chunks: readonly string[]): Preload[] => {
    const scripts = chunks.flatMap((chunk) => [...needs[addressOf(chunk)], addressOf(chunk)]);
    return [
      ...[...new Set(scripts)]
        .filter((href) => !preloadedAlready.has(href))
        .map((href): Preload => ({ href, as: 'script' })),
      ...faces.map((href): Preload => ({ href, as: 'font', type: 'font/woff2' })),
    ];
  };
  const preloads = { visitor: preloadsOf(roads.visitor), member: preloadsOf(roads.member) };
  const manifest = `<script type="application/json" id="startup-preloads">${JSON.stringify(preloads)}</script>`;
  writeFileSync(htmlFile, html.replace('</head>', `${manifest}</head>`));
  return preloads;
}
