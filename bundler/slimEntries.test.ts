/*
 * Checks the slim entries against the app's own source, so that neither can drift from the other.
 * The import scan runs once over the files under src/, and its result, a map from package to
 * imported names to the files importing them, is shared by the per-package tests. Those compare
 * the names with what the entry and the real package export at run time, and the last test asks
 * the Metro resolver which file it picks.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { bundledImportsOf, EVERY_NAME, type ImportedNames } from './bundledImports';

/* eslint-disable @typescript-eslint/no-require-imports */
const SLIM_ENTRIES = require('./slimEntries.cjs') as Record<string, string>;
const { TEST_CODE } = require('../scripts/lib/layers.cjs') as { TEST_CODE: string };
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = join(__dirname, '..');
const PACKAGES = Object.keys(SLIM_ENTRIES);

/** The app's own modules that a build may take: everything under src/ but the tests' code. */
function appSources(): string[] {
  const testCode = new RegExp(TEST_CODE);
  return (readdirSync(join(ROOT, 'src'), { recursive: true }) as string[])
    .map((file) => `src/${file}`)
    .filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts') && !testCode.test(file))
    .map((file) => join(ROOT, file));
}

const shown = (files: Set<string>) => [...files].map((file) => relative(ROOT, file)).sort();

describe('the slim package entries', () => {
  let imported: ImportedNames;
  beforeAll(() => {
    imported = bundledImportsOf(PACKAGES, appSources());
  });

  it.each(PACKAGES)('%s: the bundled code names each thing it reads from the package', (name) => {
    // A file that takes the whole namespace hides which names it reads, and the two tests below
    // filter by name, so no such reader may exist.
    const namespaceReaders = imported.get(name)!.get(EVERY_NAME);
    // With no reader the `&&` passes undefined through; otherwise the failure prints the sorted
    // paths.
    expect(namespaceReaders && shown(namespaceReaders)).toBeUndefined();
  });

  it.each(PACKAGES)(
    '%s: the entry gives every name the bundled code imports, as the package does',
    (name) => {
      const full = jest.requireActual<Record<string, unknown>>(name);
      const slim = jest.requireActual<Record<string, unknown>>(SLIM_ENTRIES[name]);
      // Undefined is tested first because a name absent from both sides would otherwise compare as
      // equal. The identity check then demands the package's very own object, not a lookalike.
      const missing = [...imported.get(name)!]
        .filter(([importedName]) => importedName !== EVERY_NAME)
        .filter(
          ([importedName]) =>
            slim[importedName] === undefined || slim[importedName] !== full[importedName],
        )
        .map(([importedName, files]) => ({ name: importedName, importedBy: shown(files) }));
      expect(missing).toEqual([]);
    },
  );

  it.each(PACKAGES)(
    '%s: the entry gives nothing that the bundled code no longer imports',
    (name) => {
      const slim = jest.requireActual<Record<string, unknown>>(SLIM_ENTRIES[name]);
      const unused = Object.keys(slim).filter((exported) => !imported.get(name)!.has(exported));
      expect(unused).toEqual([]);
    },
  );

  it('the app bundle takes each package from its entry, and its deep modules as they are', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { resolver } = require('../metro.config.js') as {
      resolver: {
        resolveRequest: (context: unknown, moduleName: string, platform: string) => string;
      };
    };
    const context = { resolveRequest: (_context: unknown, moduleName: string) => moduleName };
    const resolve = (moduleName: string) => resolver.resolveRequest(context, moduleName, 'web');

    expect(PACKAGES.map(resolve)).toEqual(PACKAGES.map((name) => SLIM_ENTRIES[name]));
    expect(resolve('graphql/language/printer')).toBe('graphql/language/printer');
    // Every plain object inherits `constructor`, so a lookup that did not check for own keys would
    // find a function here instead of falling through.
    expect(resolve('constructor')).toBe('constructor');
  });
});
