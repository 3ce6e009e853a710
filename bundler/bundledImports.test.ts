/*
 * Checks the import walk against a small app written to a temporary folder, with its own
 * `node_modules`. The fixture texts are only parsed, never run, so each one can hold just the
 * import form it stands for. One call starting from `app.ts` has to reach all the others, and its
 * result is compared whole, so an extra name fails as surely as a lost one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { bundledImportsOf, EVERY_NAME } from './bundledImports';

/**
 * The walk enters a package only if its dependencies lead to `target`. The key alone settles that,
 * so `target` needs no folder in the fixture.
 */
const dependsOnTarget = { dependencies: { target: '1' } };

/** An app over two libraries that depend on `target` and one that does not. */
const FILES: Record<string, string> = {
  'app.ts': [
    "import type { Skipped } from 'target';",
    "import { type AlsoSkipped, fromApp } from 'target';",
    "import { lib } from 'lib';",
    "import { wrapped } from 'umd-lib';",
    "import { unrelated } from 'unrelated';",
  ].join('\n'),
  'node_modules/lib/package.json': JSON.stringify({
    ...dependsOnTarget,
    exports: { '.': { types: './lib.d.ts', import: './esm/index.js', require: './cjs/index.js' } },
  }),
  'node_modules/lib/esm/index.js': [
    "import * as namespace from 'target';",
    "export { reExported } from 'target';",
    "export * from './platform.js';",
    'export const lib = namespace.throughNamespace;',
  ].join('\n'),
  'node_modules/lib/esm/platform.js': "export { onWeb } from 'target';",
  'node_modules/lib/esm/platform.native.js': "export { onNative } from 'target';",
  'node_modules/lib/cjs/index.js': [
    "const target_1 = require('target');",
    "const { destructured } = require('target');",
    'exports.lib = target_1.throughRequire;',
    "exports.passedOn = [require('target')];",
  ].join('\n'),
  'node_modules/umd-lib/package.json': JSON.stringify({ ...dependsOnTarget, main: 'umd.js' }),
  'node_modules/umd-lib/umd.js': [
    '(function (global, factory) {',
    "  typeof exports === 'object' ? factory(exports, require('target')) : factory({}, global.target);",
    '})(this, function (exports, target) {',
    '  exports.wrapped = target.inFactory;',
    '});',
  ].join('\n'),
  'node_modules/unrelated/package.json': JSON.stringify({ main: 'index.js' }),
  'node_modules/unrelated/index.js': "export { notFollowed } from 'target';",
};

describe('bundledImportsOf', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'bundled-imports-'));
    for (const [file, text] of Object.entries(FILES)) {
      // Several files share a folder; `recursive` creates missing parents and accepts a folder
      // that already exists.
      mkdirSync(dirname(join(root, file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('finds every value name read from the package, in every form a build may take', () => {
    const names = bundledImportsOf(['target'], [join(root, 'app.ts')]).get('target')!;

    // Exact equality also proves what is left out: `Skipped` and `AlsoSkipped` are type-only, and
    // `notFollowed` sits in a package without dependencies. Both sides are sorted because key
    // order follows the walk.
    expect([...names.keys()].sort()).toEqual(
      [
        EVERY_NAME,
        'destructured',
        'fromApp',
        'inFactory',
        'onNative',
        'onWeb',
        'reExported',
        'throughNamespace',
        'throughRequire',
      ].sort(),
    );
    // Only the `require` placed in an array hides which names are read; the namespace import in
    // `esm/index.js` resolves to `throughNamespace`.
    expect([...names.get(EVERY_NAME)!]).toEqual([join(root, 'node_modules/lib/cjs/index.js')]);
  });
});
