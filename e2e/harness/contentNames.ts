/**
 * The steps after the export rewrite scripts (the shared chunk's split, the chunks it gives
 * to imports), so the bundler's hash in a name no longer says what the file holds. A kept copy
 * (the offline worker's, the browser's cache of an immutable file) must never be taken for a
 * new build's file under the same name: this step names every script again by what it holds.
 * As the bundler does, a script's name hashes its own text, with the addresses of other scripts
 * left out, and the hashes of every script it can reach, so that it changes when any of the code
 * it may load does (two chunks that import each other get names without going round in circles).
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SCRIPTS_URL = '/_expo/static/js/web/';

const HASHED_NAME = /^(.+)-[0-9a-f]{32}\.js$/;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Renames the scripts of the export at `outPath` after their content and what they reach, and
 * writes the new names wherever the old ones stood (other scripts, index.html). Returns the new
 * name of each script that changed name.
 */
export function nameScriptsByContent(outPath: string): Map<string, string> {
  const dir = join(outPath, SCRIPTS_URL);
  const htmlFile = join(outPath, 'index.html');
  const files = readdirSync(dir).filter((name) => HASHED_NAME.test(name));
  const texts = new Map(files.map((file) => [file, readFileSync(join(dir, file), 'utf8')]));
  const address = new RegExp(
    `${escapeRegExp(SCRIPTS_URL)}(${files.map(escapeRegExp).join('|')})(?![\\w.-])`,
    'g',
  );
  const referencesOf = (text: string) => new Set([...text.matchAll(address)].map((m) => m[1]));

  const own = new Map(
    [...texts].map(([file, text]) => [file, md5(text.replace(address, SCRIPTS_URL))]),
  );
  const reachable = (from: string) => {
    const seen = new Set<string>();
    const queue = [...referencesOf(texts.get(from)!)];
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (seen.has(file) || file === from) continue;
      seen.add(file);
      queue.push(...referencesOf(texts.get(file)!));
    }
    return [...seen].sort();
  };
  const renamed = new Map<string, string>();
  for (const file of files) {
    const hashes = [own.get(file)!, ...reachable(file).map((other) => own.get(other)!)];
    const name = `${HASHED_NAME.exec(file)![1]}-${md5(hashes.join('\n'))}.js`;
    if (name !== file) renamed.set(file, name);
  }
  if (renamed.size === 0) return renamed;

  const withNewNames = (text: string) =>
    text.replace(address, (whole, file: string) =>
      renamed.has(file) ? SCRIPTS_URL + renamed.get(file)! : whole,
    );
  for (const [file, text] of texts) {
    const next = withNewNames(text);
    if (next !== text) writeFileSync(join(dir, file), next);
    if (renamed.has(file)) renameSync(join(dir, file), join(dir, renamed.get(file)!));
  }
  writeFileSync(htmlFile, withNewNames(readFileSync(htmlFile, 'utf8')));
  return renamed;
}
