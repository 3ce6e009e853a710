/**
 * The fonts come as TrueType, and the welcome screen waits for its faces: on a phone's
 * connection every byte of them delays it. This step cuts the named faces of an export down to
 * the characters the app's texts can hold (`appTextCharacters`), turns them into WOFF2 and points
 * the export's scripts at them; the other faces, fetched only when a screen first draws them,
 * stay as they are.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';

import subsetFont from 'subset-font';

import { appTextCharacters } from './appTextCharacters';

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The face a bundled font file holds: its name before the bundler's content hash. */
const faceName = (file: string) => basename(file).replace(/\.[0-9a-f]{32}\.ttf$/, '');

/** The address the page fetches a file of the export at. */
const addressOf = (outPath: string, file: string) =>
  `/${relative(outPath, file).split(sep).join('/')}`;

/**
 * Replaces each of `faces` (font names such as `NunitoSans_400Regular`) in the export at
 * `outPath` with its WOFF2 form, cut down to the characters the app's texts can hold. Throws
 * when a named face is not in the export or no script names it, so that a face renamed in the
 * app is not sent as TrueType unseen. Returns the new addresses by the old ones.
 */
export async function serveFacesAsWoff2(
  outPath: string,
  faces: readonly string[],
): Promise<Map<string, string>> {
  const replaced = new Map<string, string>();
  if (faces.length === 0) return replaced;
  const characters = appTextCharacters();
  const assets = filesUnder(join(outPath, 'assets'));
  const scripts = filesUnder(join(outPath, SCRIPTS_DIR)).filter((file) => file.endsWith('.js'));
  for (const face of faces) {
    const ttf = assets.find((file) => file.endsWith('.ttf') && faceName(file) === face);
    if (!ttf) throw new Error(`The face ${face} is not in the export at ${outPath}`);
    const woff2 = await subsetFont(readFileSync(ttf), characters, { targetFormat: 'woff2' });
    const hash = createHash('md5').update(woff2).digest('hex');
    const file = join(dirname(ttf), `${face}.${hash}.woff2`);
    writeFileSync(file, woff2);
    rmSync(ttf);
    replaced.set(addressOf(outPath, ttf), addressOf(outPath, file));
  }
  const named = new Set<string>();
  for (const script of scripts) {
    const text = readFileSync(script, 'utf8');
    let changed = text;
    for (const [before, after] of replaced) {
      if (!changed.includes(`"${before}"`)) continue;
      changed = changed.replaceAll(`"${before}"`, `"${after}"`);
      named.add(before);
    }
    if (changed !== text) writeFileSync(script, changed);
  }
  const unnamed = [...replaced.keys()].filter((address) => !named.has(address));
  if (unnamed.length > 0) {
    throw new Error(`No script of the export names ${unnamed.join(', ')}`);
  }
  return replaced;
}
