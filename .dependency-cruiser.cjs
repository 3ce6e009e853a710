/**
 * The layer rules `npm run lint` holds (see ARCHITECTURE.md, Layout), by top folder, lowest
 * first: config and platform, the core, data, i18n, ui, the features, the app (the composition
 * root). Every arrow points down; type-only imports count too. The cycle rule between top
 * folders runs in scripts/checkLayers.ts over this same cruise.
 */
const { FEATURE, TEST_CODE } = require('./scripts/lib/layers.cjs');

/**
 * Anchored at the start, so code outside `src/`, such as `devserver/` or `bench/`, is never an
 * importer or a target under a rule that uses this pattern.
 */
const APP_CODE = '^src/';

/** A rule that `from` imports nothing of `src/` but the folders in `allowed`. */
function onlyBelow(name, comment, from, allowed) {
  // An import breaks the rule when its target is under `src/` but in none of the allowed folders.
  // With `allowed` as `['config']`, the exception is `^src/(config)/`: `src/config/a.ts` may
  // import `src/config/b.ts`, while an import of `src/core/index.ts` is an error. So a layer has
  // to list its own folder, or its files could not import each other. Packages fall outside
  // `^src/` and pass. The names go into the pattern as they are, and test code is exempt as the
  // importer.
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: TEST_CODE },
    to: { path: APP_CODE, pathNot: `^src/(${allowed.join('|')})/` },
  };
}

// The rules apply independently, so one import can break several. In `features-through-index`,
// `$1` is the first group captured by the `from` pattern, so `FEATURE` has to keep capturing the
// feature's folder there; otherwise imports within a feature would be reported too.
// `tsPreCompilationDeps` is what makes type-only imports count, since they are gone after
// compilation. The extensions are tried in order, so an import without one resolves to the `.web`
// file where both variants exist.
module.exports = {
  forbidden: [
    onlyBelow(
      'config-imports-no-app-code',
      'Build configuration is read by every layer, so it can lean on none of them.',
      '^src/config/',
      ['config'],
    ),
    onlyBelow(
      'platform-imports-no-app-code',
      'A platform layer wraps one device service: it reads build configuration and assets, no app code.',
      '^src/platform/',
      ['platform', 'config', 'assets'],
    ),
    onlyBelow(
      'core-imports-only-platform-and-config',
      'Every layer above imports the core, so it may lean only on configuration and the platform layers.',
      '^src/core/',
      ['core', 'platform', 'config', 'assets'],
    ),
    onlyBelow(
      'data-imports-only-the-core-and-below',
      'The data layer loads without any screen or text: the core is all of the app below it.',
      '^src/data/',
      ['data', 'core', 'platform', 'config', 'assets'],
    ),
    onlyBelow(
      'i18n-imports-only-data-and-below',
      'Translations load before any screen: the design system and the features draw with them.',
      '^src/i18n/',
      ['i18n', 'data', 'core', 'platform', 'config', 'assets'],
    ),
    onlyBelow(
      'ui-imports-no-feature-or-app',
      'The design system is shared by every feature, so it knows none of them.',
      '^src/ui/',
      ['ui', 'i18n', 'data', 'core', 'platform', 'config', 'assets'],
    ),
    {
      name: 'core-through-its-face',
      comment:
        'The core offers the layers above it its index (the face) and its React-free part; the app assembles its insides.',
      severity: 'error',
      from: { path: APP_CODE, pathNot: `^src/(core|app)/|${TEST_CODE}` },
      to: { path: '^src/core/', pathNot: '^src/core/(index|base)\\.ts$' },
    },
    {
      name: 'nothing-imports-the-app',
      comment:
        'The app is the composition root (store, navigation, providers, tasks, start-up): only the entry imports it.',
      severity: 'error',
      from: { path: APP_CODE, pathNot: `^src/app/|${TEST_CODE}` },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-through-index',
      comment:
        "A subsystem offers others only what its index.ts exports; its screens are the navigation's.",
      severity: 'error',
      from: { path: FEATURE, pathNot: TEST_CODE },
      to: { path: FEATURE, pathNot: ['^src/$1/', '^src/[^/]+/index\\.ts$'] },
    },
    {
      name: 'no-devserver-in-src',
      comment:
        'The devserver is test equipment: the app and its test helpers build without it (tests may serve it).',
      severity: 'error',
      from: { path: APP_CODE, pathNot: '\\.test\\.tsx?$' },
      to: { path: '^devserver/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-[^/]+|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
