/*
 * Writes a four-script export to a temporary directory, splits its shared chunk, and compares the
 * returned `needs` with the module ids found in the part files on disk. The dependency maps in the
 * fixture decide which module lands in which part, so changing one changes the expected lists.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitSharedChunk } from './sharedChunkParts';

const SCRIPTS = '/_expo/static/js/web/';
/**
 * Gives the 32 characters that `chunkName` strips from a file name; `digit` must be a hex digit
 * for that to match.
 */
const hash = (digit: string) => digit.repeat(32);

/**
 * A small export: the entry imports the app's chunk on demand; the app needs shared module 20
 * and imports shared module 30 on demand, which the bundler gave no chunk; a later screen's
 * chunk needs 20 and 30 (with 31) as it runs.
 */
function writeExport(): string {
  const out = mkdtempSync(join(tmpdir(), 'shared-parts-'));
  const dir = join(out, SCRIPTS);
  mkdirSync(dir, { recursive: true });
  const appStart = `appStart-${hash('a')}.js`;
  // In module 10, `(d[1],d.paths)` reads as an on-demand import of index 1, module 30. The map is
  // a plain array with no `paths`, which is what leaves 30 without a chunk.
  const files: Record<string, string> = {
    [`index-${hash('0')}.js`]: [
      `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},0,{"0":10,"1":5,"paths":{"10":"${SCRIPTS}${appStart}"}});`,
      '__d(function(g,r,i,a,m,e,d){},5,[]);',
    ].join('\n'),
    [appStart]: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},10,[20,30,5]);',
    [`Later-${hash('b')}.js`]: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},40,[20,30]);',
    [`__common-${hash('c')}.js`]: [
      '__d(function(g,r,i,a,m,e,d){},20,[]);',
      '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[31]);',
      '__d(function(g,r,i,a,m,e,d){},31,[]);',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  writeFileSync(
    join(out, 'index.html'),
    `<html><head><script src="${SCRIPTS}index-${hash('0')}.js" defer></script><script src="${SCRIPTS}__common-${hash('c')}.js" defer></script></head></html>`,
  );
  return out;
}

/**
 * Reads the number after a factory's closing brace: `},30,[31]` gives 30.
 */
const modulesIn = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/},(\d+),/g)].map((match) => Number(match[1]));

describe('splitting the shared chunk', () => {
  let out: string;
  // The split deletes the shared chunk and rewrites `index.html`, so the export has to be written
  // afresh.
  beforeEach(() => {
    out = writeExport();
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('gives a shared module imported on demand a chunk of its own instead of sending it with its importer', () => {
    const { needs } = splitSharedChunk(out, ['appStart', 'Later'], ['appStart'])!;
    const dir = join(out, SCRIPTS);
    const chunkOf = (prefix: string) =>
      SCRIPTS + readdirSync(dir).find((name) => name.startsWith(`${prefix}-`))!;
    const partModules = (chunk: string) =>
      needs[chunk].flatMap((part) => modulesIn(join(out, part))).sort();

    // 30 is missing because its new chunk takes it out of the static dependencies, and 5 because
    // it belongs to the entry.
    expect(partModules(chunkOf('appStart'))).toEqual([20]);
    // `__import30` is not in the given order, so it ranks after `Later`, which claims 30 and 31
    // first; both chunks then share that part.
    expect(partModules(chunkOf('__import30'))).toEqual([30, 31]);
    expect(partModules(chunkOf('Later'))).toEqual([20, 30, 31]);
    // the importer's map now names the chunk, so the import fetches it first
    expect(readFileSync(join(out, chunkOf('appStart')), 'utf8')).toContain(
      `"paths":{"30":"${chunkOf('__import30')}"}`,
    );
    // Compares the full name, because the new parts start with `__common-` too.
    expect(readdirSync(dir).some((name) => name === `__common-${hash('c')}.js`)).toBe(false);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).toContain(`<link rel="preload" as="script" href="${chunkOf('appStart')}">`);
    expect(html).not.toContain(`__common-${hash('c')}`);
  });
});
