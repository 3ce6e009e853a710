/**
 * The app's layers as path patterns, shared by the dependency-cruiser rules
 * (.dependency-cruiser.cjs) and the folder cycle check (scripts/checkLayers.ts).
 * Lowest first: config and platform, the core, data, i18n, ui, the features, the app.
 */

/** The feature subsystems: each one imports another only through its index.ts. */
const FEATURES = [
  'account',
  'discovery',
  'library',
  'partner_sync',
  'personalisation',
  'planner',
  'plans',
  'playback',
  'search',
];

const FEATURE = `^src/(${FEATURES.join('|')})/`;
/** Tests and their helpers sit above the app: they may render inside the composition root. */
const TEST_CODE = '\\.test\\.tsx?$|/testing/';

/** The top folder a module counts under for cycles, or none (outside src/). */
function unitOf(path) {
  const match = /^src\/([^/]+)\//.exec(path);
  return match ? match[1] : undefined;
}

module.exports = { FEATURES, FEATURE, TEST_CODE, unitOf };
