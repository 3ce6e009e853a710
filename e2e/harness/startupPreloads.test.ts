/*
 * Runs `writeStartupPreloads` on a fresh temp folder that holds only an index.html, since the
 * function reads nothing else from disk. Which chunks exist is told by the keys of `NEEDS`, so no
 * script or font file is written. One test compares the returned lists with the manifest put into
 * the page; the other expects an unknown chunk name to throw.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeStartupPreloads } from './startupPreloads';

const SCRIPTS = '/_expo/static/js/web/';
/**
 * The name is matched after a dash and exactly 32 hex digits are cut off, so `digit` must be one
 * of 0-9 or a-f.
 */
const chunk = (name: string, digit: string) => `${SCRIPTS}${name}-${digit.repeat(32)}.js`;

const APP = chunk('appStart', 'a');
const APP_PART = chunk('__common-appStart', 'b');
const TASKS = chunk('rootSaga', 'c');
const TASKS_PART = chunk('__common-rootSaga', 'd');
const HOME = chunk('HomeContainer', 'e');
const FACE = '/assets/fonts/Face.0123.woff2';

/** Which parts each chunk needs; the page preloads the app's chunk and its part itself. */
const NEEDS = { [APP]: [APP_PART], [TASKS]: [APP_PART, TASKS_PART], [HOME]: [TASKS_PART] };

describe('writing what each start fetches ahead', () => {
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'startup-preloads-'));
    writeFileSync(
      join(out, 'index.html'),
      `<html><head><link rel="preload" as="script" href="${APP_PART}"><link rel="preload" as="script" href="${APP}"></head></html>`,
    );
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it("lists each road's chunks after the parts they need, once each, then the faces, and leaves out what the page preloads already", () => {
    // For the visitor, `rootSaga` expands to APP_PART, TASKS_PART, TASKS, and APP_PART drops out
    // because the page preloads it. For the member, `HomeContainer` brings TASKS_PART a second
    // time, and only its first place counts.
    const written = writeStartupPreloads(
      out,
      { visitor: ['rootSaga'], member: ['rootSaga', 'HomeContainer'] },
      NEEDS,
      [FACE],
    );
    const face = { href: FACE, as: 'font', type: 'font/woff2' };
    expect(written).toEqual({
      visitor: [{ href: TASKS_PART, as: 'script' }, { href: TASKS, as: 'script' }, face],
      member: [
        { href: TASKS_PART, as: 'script' },
        { href: TASKS, as: 'script' },
        { href: HOME, as: 'script' },
        face,
      ],
    });
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // Matches only when the manifest is the last thing in the head.
    const manifest =
      /<script type="application\/json" id="startup-preloads">(.*?)<\/script><\/head>/.exec(html);
    expect(JSON.parse(manifest![1])).toEqual(written);
  });

  it('refuses a road that names a chunk the export does not have', () => {
    expect(() =>
      writeStartupPreloads(out, { visitor: ['Renamed'], member: [] }, NEEDS, []),
    ).toThrow('The chunk Renamed is not in the export');
  });
});
