/*
 * Runs the step that swaps an export's TrueType faces for WOFF2 subsets on small throwaway
 * exports, built from the packaged fonts in the system's temporary folder. Each test builds its
 * export through `exportWith`, passes it to `serveFacesAsWoff2` and checks the outcome: the font
 * files on disk, the script text, the characters a face maps, or the error thrown. The function
 * under test and the decompressor are loaded in `beforeAll`, once the global `TextDecoder` has
 * been replaced, so neither can be used before that.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as wawoff2 from 'wawoff2';

import { seededAppTranslations } from '../../devserver/cms';
import { REPO_ROOT } from './paths';
import { mappedCharacters } from './mappedCharacters';
import type * as woff2Faces from './woff2Faces';

const PACKAGED = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'nunito-sans');
const FONTS = '/assets/node_modules/@expo-google-fonts/nunito-sans/';
const SCRIPTS = '/_expo/static/js/web/';
/**
 * The repeated letter stands in the place of the bundler's hash and has to be a hex digit:
 * `faceName` strips a dot, 32 hex digits and `.ttf`, which leaves `NunitoSans_400Regular`. With a
 * letter past f the face would not be found.
 */
const REGULAR = `${FONTS}400Regular/NunitoSans_400Regular.${'a'.repeat(32)}.ttf`;
const BLACK = `${FONTS}900Black/NunitoSans_900Black.${'d'.repeat(32)}.ttf`;
const LIGHT = `${FONTS}300Light/NunitoSans_300Light.${'b'.repeat(32)}.ttf`;

/** The packaged face of each address. */
const PACKAGED_FACES: Readonly<Record<string, string>> = {
  [REGULAR]: '400Regular/NunitoSans_400Regular.ttf',
  [BLACK]: '900Black/NunitoSans_900Black.ttf',
  [LIGHT]: '300Light/NunitoSans_300Light.ttf',
};
const packagedFace = (address: string) => readFileSync(join(PACKAGED, PACKAGED_FACES[address]));

/** An export with the welcome's two faces and a later one, each named by a module of the shared chunk. */
function writeExport(scriptNames: readonly string[] = [REGULAR, BLACK, LIGHT]): string {
  const out = mkdtempSync(join(tmpdir(), 'woff2-faces-'));
  for (const [address, packaged] of Object.entries(PACKAGED_FACES)) {
    // The address starts with a slash, yet `join` keeps it below `out`; the `..` drops the file
    // name and leaves the face's folder.
    mkdirSync(join(out, address, '..'), { recursive: true });
    writeFileSync(join(out, address), readFileSync(join(PACKAGED, packaged)));
  }
  mkdirSync(join(out, SCRIPTS), { recursive: true });
  // `scriptNames` decides only what the script names, while the font files are all written.
  // Passing `[LIGHT]` therefore gives an export that holds the Regular file with no script
  // pointing at it.
  const modules = scriptNames.map(
    (address, id) => `__d(function(g,r,i,a,m,e,d){m.exports="${address}"},${id},[]);`,
  );
  // The step reads only files ending in `.js` below this folder, so both the place and the ending
  // matter.
  writeFileSync(join(out, SCRIPTS, `__common-${'c'.repeat(32)}.js`), modules.join('\n'));
  return out;
}

/**
 * Makes a failing list of characters readable: 8364 becomes U+20AC, and 65 is padded to U+0041.
 */
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

const scriptText = (out: string) =>
  readdirSync(join(out, SCRIPTS))
    .map((name) => readFileSync(join(out, SCRIPTS, name), 'utf8'))
    .join('\n');

describe('serving faces as WOFF2', () => {
  let serveFacesAsWoff2: typeof woff2Faces.serveFacesAsWoff2;
  let decompress: typeof wawoff2.decompress;
  beforeAll(async () => {
    // The React Native preset's TextDecoder reads UTF-8 alone; the converter's runtime also
    // asks for UTF-16, as Node gives it outside the tests.
    globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
    // A static import would run before the assignment above; the imports at the top are types only
    // and load nothing.
    ({ serveFacesAsWoff2 } = await import('./woff2Faces'));
    ({ decompress } = await import('wawoff2'));
  });
  const exports: string[] = [];
  const exportWith = (names?: readonly string[]) => {
    const out = writeExport(names);
    exports.push(out);
    return out;
  };
  afterEach(() => {
    // `splice(0)` empties the list as it hands the folders over, so the next test starts with none
    // to remove.
    for (const out of exports.splice(0)) rmSync(out, { recursive: true, force: true });
  });

  it('sends the named face as a smaller WOFF2 file that the scripts name, and leaves the others', async () => {
    const out = exportWith();
    const replaced = await serveFacesAsWoff2(out, ['NunitoSans_400Regular']);

    const woff2 = replaced.get(REGULAR)!;
    expect(woff2).toMatch(/^\/assets\/.*\/NunitoSans_400Regular\.[0-9a-f]{32}\.woff2$/);
    const bytes = readFileSync(join(out, woff2));
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // the whole face as WOFF2 is a third of its TrueType; the subset is well under a fifth
    expect(bytes.length).toBeLessThan(packagedFace(REGULAR).length / 5);
    // Each face has a folder of its own, so a single entry shows that the TrueType file is gone.
    expect(readdirSync(join(out, REGULAR, '..'))).toEqual([woff2.split('/').pop()]);
    expect(scriptText(out)).toContain(`m.exports="${woff2}"`);
    expect(scriptText(out)).not.toContain(REGULAR);
    expect(scriptText(out)).toContain(`m.exports="${LIGHT}"`);
    expect(replaced.size).toBe(1);
  });

  it.each([
    ['NunitoSans_400Regular', REGULAR],
    ['NunitoSans_900Black', BLACK],
  ])(
    'keeps in %s every character the whole face draws of the texts the app can show, and drops the rest',
    async (face, address) => {
      const out = exportWith();
      const woff2 = (await serveFacesAsWoff2(out, [face])).get(address)!;
      const whole = mappedCharacters(packagedFace(address));
      // The subset is unpacked first, so that both character sets come from the same reader.
      const kept = mappedCharacters(Buffer.from(await decompress(readFileSync(join(out, woff2)))));

      // each locale's resource files whole (keys, braces and all), the CMS seeds, and the signs
      // the app's formats and texts to come use
      const resources = join(REPO_ROOT, 'src', 'i18n', 'resources');
      const localeFiles = readdirSync(resources, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.json'))
        .map((file) => readFileSync(join(resources, file), 'utf8'));
      const signs = 'AZaz09€£¥\u00a0\u202f–—‘’‚“”„…•ÄÖÜäöüßÉéèêçñãõœŁłŒ';
      const texts = [...localeFiles, JSON.stringify(seededAppTranslations), signs].join('');
      // Spreading a string walks it by code point, so a character outside the basic plane counts
      // once and not as two halves.
      const codePoints = new Set([...texts].map((character) => character.codePointAt(0)!));
      // Guards the checks below against a scan that found few or no resource files and would pass
      // on too little text.
      expect(localeFiles.length).toBeGreaterThanOrEqual(9);

      const drawn = [...codePoints].filter((codePoint) => whole.has(codePoint));
      expect(drawn.filter((codePoint) => !kept.has(codePoint)).map(hex)).toEqual([]);
      // the Japanese texts are not in the face at all: the system's face draws them
      expect([...'日本語トレーニング'].some((c) => codePoints.has(c.codePointAt(0)!))).toBe(true);
      expect([...'日本語'].filter((c) => whole.has(c.codePointAt(0)!))).toEqual([]);
      // what no text can hold goes: the face's Cyrillic and Vietnamese letters
      expect([...whole].filter((codePoint) => !kept.has(codePoint)).length).toBeGreaterThan(100);
      expect(kept.size).toBeGreaterThan(300);
    },
  );

  it.each([
    [
      'a face the export does not hold',
      ['NunitoSans_500Medium'],
      undefined,
      /NunitoSans_500Medium is not in the export/,
    ],
    [
      'a face no script names',
      ['NunitoSans_400Regular'],
      [LIGHT],
      /No script of the export names .*NunitoSans_400Regular/,
    ],
  ])('stops the export at %s', async (_case, faces, scriptNames, message) => {
    // An undefined `scriptNames` falls back to the default of all three addresses, so the first
    // case fails on the face alone.
    const out = exportWith(scriptNames);
    await expect(serveFacesAsWoff2(out, faces)).rejects.toThrow(message);
  });

  it('leaves an export alone when no face is named', async () => {
    const out = exportWith();
    expect((await serveFacesAsWoff2(out, [])).size).toBe(0);
    expect(scriptText(out)).toContain(REGULAR);
  });
});
