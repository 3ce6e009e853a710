/*
 * Runs the character collector on a temporary resources folder, made anew for each test, so the
 * app's own built-in texts never decide the result. The devserver's seeded CMS texts are still
 * read each time.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appTextCharacters } from './appTextCharacters';

describe("the characters of the app's texts", () => {
  let resources: string;
  beforeEach(() => {
    resources = mkdtempSync(join(tmpdir(), 'app-texts-'));
  });
  afterEach(() => rmSync(resources, { recursive: true, force: true }));

  const writeResource = (locale: string, file: string, texts: unknown) => {
    mkdirSync(join(resources, locale), { recursive: true });
    writeFileSync(join(resources, locale, file), JSON.stringify(texts));
  };

  it("takes a new text's characters from any locale, file and depth, and none of the keys", () => {
    writeResource('uk-UA', 'common.json', { screen: { title: 'Тренування', count: ['№ 1'] } });
    writeResource('ja-JP', 'translation.json', { Ω: 'ワークアウト™' });
    // This file lies outside any locale folder and is not JSON, so its letter must not be
    // collected.
    writeFileSync(join(resources, 'notes.txt'), 'Ж');

    const characters = new Set(appTextCharacters(resources));
    for (const character of 'Тренування№ワークアウト™') expect(characters).toContain(character);
    expect(characters).not.toContain('Ω');
    expect(characters).not.toContain('Ж');
  });

  it('keeps the Latin letters and signs with no text at all, in code point order', () => {
    const characters = appTextCharacters(resources);
    for (const character of 'Az09~ \u00a0£¥€ÿĀſ‐—‘’‚“”„…•\u202f') {
      expect(characters).toContain(character);
    }
    // A line break lies below the first fixed range, so this also fails if a seeded CMS text
    // contains one.
    expect(characters).not.toContain('\n');
    const codePoints = [...characters].map((character) => character.codePointAt(0)!);
    expect(codePoints).toEqual([...codePoints].sort((a, b) => a - b));
  });
});
