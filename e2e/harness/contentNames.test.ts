/*
 * Builds a tiny web export in a temporary folder, runs the renaming step over it and reads back
 * which names and texts the scripts ended up with. Scripts are looked up by the part of their name
 * before the hash, since the hash is what the step changes. Each export is noted when made, and
 * its folder is deleted once the tests are done.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nameScriptsByContent, SCRIPTS_URL } from './contentNames';

/**
 * Repeating one hex digit 32 times gives a name of the form the step picks up, such as
 * `Home-aaaa…a.js`; a shorter hash would be left alone.
 */
const hash = (digit: string) => digit.repeat(32);
const ENTRY = `index-${hash('0')}.js`;
const HOME = `Home-${hash('a')}.js`;
const PLAYER = `Player-${hash('b')}.js`;
const ALONE = `Alone-${hash('c')}.js`;

/** The entry imports Home on demand; Home and the player import each other; one script stands alone. */
function writeExport(playerCode = 'player()'): string {
  // A fresh folder per call lets one test hold two exports side by side and compare them.
  const out = mkdtempSync(join(tmpdir(), 'content-names-'));
  const dir = join(out, SCRIPTS_URL);
  mkdirSync(dir, { recursive: true });
  const files = {
    [ENTRY]: `entry();load("${SCRIPTS_URL}${HOME}")`,
    [HOME]: `home();load("${SCRIPTS_URL}${PLAYER}")`,
    [PLAYER]: `${playerCode};load("${SCRIPTS_URL}${HOME}")`,
    [ALONE]: 'alone()',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  // The page names scripts in two ways, a `src` attribute and a JSON key, so both kinds of address
  // get checked.
  writeFileSync(
    join(out, 'index.html'),
    `<script src="${SCRIPTS_URL}${ENTRY}" defer></script><script type="application/json">{"${SCRIPTS_URL}${HOME}":[]}</script>`,
  );
  return out;
}

/** The export's scripts by the name the bundler gave them, with their new name and text. */
function scriptsOf(out: string): Record<string, { file: string; text: string }> {
  const dir = join(out, SCRIPTS_URL);
  return Object.fromEntries(
    readdirSync(dir).map((file) => [
      file.replace(/-[0-9a-f]{32}\.js$/, ''),
      { file, text: readFileSync(join(dir, file), 'utf8') },
    ]),
  );
}

const made: string[] = [];
const madeExport = (playerCode?: string) => {
  const out = writeExport(playerCode);
  made.push(out);
  return out;
};
afterAll(() => made.forEach((out) => rmSync(out, { recursive: true, force: true })));

describe('nameScriptsByContent', () => {
  it('renames the scripts and writes the new names wherever the old ones stood', () => {
    const out = madeExport();
    nameScriptsByContent(out);
    const scripts = scriptsOf(out);
    const html = readFileSync(join(out, 'index.html'), 'utf8');

    // The default sort puts capitals before small letters, hence `index` last.
    expect(Object.keys(scripts).sort()).toEqual(['Alone', 'Home', 'Player', 'index']);
    expect(html).toContain(`src="${SCRIPTS_URL}${scripts.index.file}"`);
    expect(html).toContain(`"${SCRIPTS_URL}${scripts.Home.file}":[]`);
    expect(scripts.index.text).toBe(`entry();load("${SCRIPTS_URL}${scripts.Home.file}")`);
    expect(scripts.Home.text).toBe(`home();load("${SCRIPTS_URL}${scripts.Player.file}")`);
    expect(scripts.Player.text).toBe(`player();load("${SCRIPTS_URL}${scripts.Home.file}")`);
    for (const old of [ENTRY, HOME, PLAYER]) expect(html + scripts.Home.text).not.toContain(old);
  });

  it('gives the same names again to the same export, once renamed or built anew', () => {
    const once = madeExport();
    nameScriptsByContent(once);
    const names = Object.values(scriptsOf(once)).map(({ file }) => file);
    // Addresses are left out of the hashed text, so writing new ones in does not alter a hash and
    // a second run finds nothing to rename.
    expect(nameScriptsByContent(once).size).toBe(0);

    const again = madeExport();
    nameScriptsByContent(again);
    expect(Object.values(scriptsOf(again)).map(({ file }) => file)).toEqual(names);
  });

  it('changes the name of a changed script and of every script that can load it, no other', () => {
    const before = madeExport();
    const after = madeExport('player({ faster: true })');
    nameScriptsByContent(before);
    nameScriptsByContent(after);
    const [old, changed] = [scriptsOf(before), scriptsOf(after)];

    // The entry never names Player itself: it reaches it through Home, so this also covers
    // indirect loading.
    for (const reaching of ['index', 'Home', 'Player'])
      expect(changed[reaching].file).not.toBe(old[reaching].file);
    expect(changed.Alone.file).toBe(old.Alone.file);
  });
});
