import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as woff2Faces from './woff2Faces';

const PACKAGED = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'nunito-sans');
const FONTS = '/assets/node_modules/@expo-google-fonts/nunito-sans/';
const SCRIPTS = '/_expo/static/js/web/';
const REGULAR = `${FONTS}400Regular/NunitoSans_400Regular.${'a'.repeat(32)}.ttf`;
const LIGHT = `${FONTS}300Light/NunitoSans_300Light.${'b'.repeat(32)}.ttf`;

/** An export with two packaged faces, each named by a module of the shared chunk. */
function writeExport(scriptNames: readonly string[] = [REGULAR, LIGHT]): string {
  const out = mkdtempSync(join(tmpdir(), 'woff2-faces-'));
  for (const [address, packaged] of [
    [REGULAR, '400Regular/NunitoSans_400Regular.ttf'],
    [LIGHT, '300Light/NunitoSans_300Light.ttf'],
  ]) {
    mkdirSync(join(out, address, '..'), { recursive: true });
    writeFileSync(join(out, address), readFileSync(join(PACKAGED, packaged)));
  }
  mkdirSync(join(out, SCRIPTS), { recursive: true });
  const modules = scriptNames.map(
    (address, id) => `__d(function(g,r,i,a,m,e,d){m.exports="${address}"},${id},[]);`,
  );
  writeFileSync(join(out, SCRIPTS, `__common-${'c'.repeat(32)}.js`), modules.join('\n'));
  return out;
}

const scriptText = (out: string) =>
  readdirSync(join(out, SCRIPTS))
    .map((name) => readFileSync(join(out, SCRIPTS, name), 'utf8'))
    .join('\n');

describe('serving faces as WOFF2', () => {
  let serveFacesAsWoff2: typeof woff2Faces.serveFacesAsWoff2;
  beforeAll(async () => {
    // The React Native preset's TextDecoder reads UTF-8 alone; the converter's runtime also
    // asks for UTF-16, as Node gives it outside the tests.
    globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
    ({ serveFacesAsWoff2 } = await import('./woff2Faces'));
  });
  const exports: string[] = [];
  const exportWith = (names?: readonly string[]) => {
    const out = writeExport(names);
    exports.push(out);
    return out;
  };
  afterEach(() => {
    for (const out of exports.splice(0)) rmSync(out, { recursive: true, force: true });
  });

  it('sends the named face as a smaller WOFF2 file that the scripts name, and leaves the others', async () => {
    const out = exportWith();
    const replaced = await serveFacesAsWoff2(out, ['NunitoSans_400Regular']);

    const woff2 = replaced.get(REGULAR)!;
    expect(woff2).toMatch(/^\/assets\/.*\/NunitoSans_400Regular\.[0-9a-f]{32}\.woff2$/);
    const bytes = readFileSync(join(out, woff2));
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(bytes.length).toBeLessThan(
      readFileSync(join(PACKAGED, '400Regular/NunitoSans_400Regular.ttf')).length / 2,
    );
    expect(readdirSync(join(out, REGULAR, '..'))).toEqual([woff2.split('/').pop()]);
    expect(scriptText(out)).toContain(`m.exports="${woff2}"`);
    expect(scriptText(out)).not.toContain(REGULAR);
    expect(scriptText(out)).toContain(`m.exports="${LIGHT}"`);
    expect(replaced.size).toBe(1);
  });

  it.each([
    [
      'a face the export does not hold',
      ['NunitoSans_900Black'],
      undefined,
      /NunitoSans_900Black is not in the export/,
    ],
    [
      'a face no script names',
      ['NunitoSans_400Regular'],
      [LIGHT],
      /No script of the export names .*NunitoSans_400Regular/,
    ],
  ])('stops the export at %s', async (_case, faces, scriptNames, message) => {
    const out = exportWith(scriptNames);
    await expect(serveFacesAsWoff2(out, faces)).rejects.toThrow(message);
  });

  it('leaves an export alone when no face is named', async () => {
    const out = exportWith();
    expect((await serveFacesAsWoff2(out, [])).size).toBe(0);
    expect(scriptText(out)).toContain(REGULAR);
  });
});
