/**
 * The app's layers as path patterns, shared by the dependency-cruiser rules
 * (.dependency-cruiser.cjs) and the subsystem cycle check (scripts/checkLayers.ts).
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

/**
 * The shell's core face: `src/shell/coreFace.ts` and the shell modules it is made of. Together
 * they count as one folder of their own, beside the rest of the shell (the composition root).
 */
const CORE_FACE_MODULES = [
  'coreFace\\.ts',
  'coreFaceBase\\.ts',
  'analytics/',
  'attribution/',
  'featureFlags/',
  'messaging/',
  'monitoring/',
  'storage/',
  'review/',
  'performanceMarks\\.ts',
  'deviceType\\.ts',
  'providers/(appContext|authContext|errorMessages)\\.ts',
  'navigation/(index|routes|types|navigationHelpers|navigationRef|linking|searchQuery)\\.ts',
  'state/(hooks|amplifyActions|applicationSlice|preferencesSlice|userSlice|remoteConfigSlice|launchDarklySlice|reviewSlice|adjustSlice|adidasConnectSlice|rootState)\\.ts',
  'state/persistence/(persistedRecord|partnerAccessToken)\\.ts',
];

const CORE_FACE = `^src/shell/(${CORE_FACE_MODULES.join('|')})`;
/** The modules of the core face that the other layers import: the face and its React-free part. */
const CORE_FACE_ENTRY = '^src/shell/coreFace(Base)?\\.ts$';
const FEATURE = `^src/(${FEATURES.join('|')})/`;
/** Tests and their helpers sit above the app: they may render inside the composition root. */
const TEST_CODE = '\\.test\\.tsx?$|/testing/';

/** The folder a module counts under for cycles: a subsystem, `shell-core` or none (outside src/). */
function unitOf(path) {
  if (new RegExp(CORE_FACE).test(path)) return 'shell-core';
  const match = /^src\/([^/]+)\//.exec(path);
  return match ? match[1] : undefined;
}

module.exports = { FEATURES, FEATURE, CORE_FACE, CORE_FACE_ENTRY, TEST_CODE, unitOf };
