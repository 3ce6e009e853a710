/**
 * The layer rules `npm run lint` holds (see ARCHITECTURE.md, Layout). The cycle rule between
 * subsystem folders runs in scripts/checkLayers.ts over this same cruise: dependency-cruiser
 * finds cycles between modules, not between folders.
 */
const { CORE_FACE, CORE_FACE_ENTRY, FEATURE, TEST_CODE } = require('./scripts/lib/layers.cjs');

const APP_CODE = '^src/';
const typeOnly = ['type-only'];

module.exports = {
  forbidden: [
    {
      name: 'platform-imports-no-app-code',
      comment:
        'A platform layer wraps one device service: it reads build configuration and assets, no app code.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST_CODE },
      to: { path: APP_CODE, pathNot: '^src/(platform|config|assets)/' },
    },
    {
      name: 'config-imports-no-app-code',
      comment: 'Build configuration is read by every layer, so it can lean on none of them.',
      severity: 'error',
      from: { path: '^src/config/' },
      to: { path: APP_CODE, pathNot: '^src/config/' },
    },
    {
      name: 'data-imports-no-ui-feature-or-shell',
      comment:
        'The data layer loads without any screen: only the core face of the shell is below it.',
      severity: 'error',
      from: { path: '^src/data/', pathNot: TEST_CODE },
      to: {
        path: `^src/(ui|i18n|shell)/|${FEATURE}`,
        pathNot: CORE_FACE_ENTRY,
        dependencyTypesNot: typeOnly,
      },
    },
    {
      name: 'core-face-imports-no-subsystem',
      comment:
        'Every layer imports the core face, so it may import nothing but configuration and platform layers.',
      severity: 'error',
      from: { path: CORE_FACE, pathNot: TEST_CODE },
      to: {
        path: APP_CODE,
        pathNot: `${CORE_FACE}|^src/(config|platform)/`,
        dependencyTypesNot: typeOnly,
      },
    },
    {
      name: 'shell-only-through-core-face',
      comment:
        'The shell index is the composition root (store, navigation, providers): importing it from below makes a cycle.',
      severity: 'error',
      from: { path: APP_CODE, pathNot: `^src/shell/|${TEST_CODE}` },
      to: { path: '^src/shell/', pathNot: CORE_FACE_ENTRY },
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
