/**
 * The characters the app's texts can hold. The faces the welcome screen waits for are cut down
 * to them, so that a visitor's phone downloads no glyph the app cannot draw; a character outside
 * them (a Japanese text, a name in another script) is drawn in the system's face, which every
 * family the styles name ends in.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seededAppTranslations } from '../../devserver/cms';
import { REPO_ROOT } from './paths';

/** The app's built-in texts: a folder per locale, each with its JSON resource files. */
const RESOURCES_DIR = join(REPO_ROOT, 'src', 'i18n', 'resources');

/**
 * Kept whatever the texts hold today (first and last code point): the letters and signs of the
 * languages the app is written in, for names, catalogue titles and texts to come.
 */
const FIXED_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement: the no-break space, accented letters, £ and ¥
  [0x100, 0x17f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation: dashes, quotes, the bullet, the ellipsis, narrow spaces
  [0x20ac, 0x20ac], // €
];

function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

function builtInTexts(resourcesDir: string): string[] {
  return readdirSync(resourcesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((locale) => {
      const dir = join(resourcesDir, locale.name);
      return readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .flatMap((name) => stringsIn(JSON.parse(readFileSync(join(dir, name), 'utf8'))));
    });
}

/**
 * The fixed ranges with every character of the built-in texts and of the CMS texts the devserver
 * starts with, read afresh each time, so that a new text cannot lose a glyph. In code point
 * order, so that the same texts make the same faces.
 */
export function appTextCharacters(resourcesDir = RESOURCES_DIR): string {
  const codePoints = new Set<number>();
  for (const [first, last] of FIXED_RANGES) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) codePoints.add(codePoint);
  }
  for (const text of [...builtInTexts(resourcesDir), ...stringsIn(seededAppTranslations)]) {
    for (const character of text) codePoints.add(character.codePointAt(0)!);
  }
  return String.fromCodePoint(...[...codePoints].sort((a, b) => a - b));
}
