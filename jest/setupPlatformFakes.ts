// Every platform layer is replaced by its fake in tests; a test that needs the
// real layer calls `jest.unmock('@/platform/<name>')` itself.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The factory runs when a test file first loads the layer, so fakes that a file never reaches cost
// it nothing. It asks for the `fake` module, a different path from the mocked one, so the mock
// doesn't lead back to itself.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
// Jest gives each test file its own module registry: whatever a fake keeps at module level starts
// fresh for each file, but lasts from one test to the next within it unless something resets it.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));
jest.mock('@/platform/crashReporting', () => jest.requireActual('@/platform/crashReporting/fake'));
jest.mock('@/platform/rum', () => jest.requireActual('@/platform/rum/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
// The path is written out in each call because Jest's Babel plugin refuses a `jest.mock` factory
// that reads ordinary variables from outside itself, such as the loop variable of a shared list.
jest.mock('@/platform/cachedImage', () => jest.requireActual('@/platform/cachedImage/fake'));
jest.mock('@/platform/offlinePictures', () =>
  jest.requireActual('@/platform/offlinePictures/fake'),
);
jest.mock('@/platform/skeleton', () => jest.requireActual('@/platform/skeleton/fake'));
jest.mock('@/platform/tooltip', () => jest.requireActual('@/platform/tooltip/fake'));
jest.mock('@/platform/modal', () => jest.requireActual('@/platform/modal/fake'));
jest.mock('@/platform/windowOverlay', () => jest.requireActual('@/platform/windowOverlay/fake'));
// `signInAs` in jest/devserverMember.ts imports this same fake module and sets its session, so app
// code that imports the identity layer sees the member signed in.
jest.mock('@/platform/identity', () => jest.requireActual('@/platform/identity/fake'));
jest.mock('@/platform/segment', () => jest.requireActual('@/platform/segment/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/messaging', () => jest.requireActual('@/platform/messaging/fake'));
jest.mock('@/platform/globalErrors', () => jest.requireActual('@/platform/globalErrors/fake'));
jest.mock('@/platform/tracing', () => jest.requireActual('@/platform/tracing/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/inAppBrowser', () => jest.requireActual('@/platform/inAppBrowser/fake'));
// A test that takes the app offline here doesn't reach the identity library: that one asks
// jest/amplifyReactNativeStandIn.ts, which reports a connection in any case.
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/featureFlags', () => jest.requireActual('@/platform/featureFlags/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/fake'));
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'));
jest.mock('@/platform/hardwareBack', () => jest.requireActual('@/platform/hardwareBack/fake'));
jest.mock('@/platform/player', () => jest.requireActual('@/platform/player/fake'));
jest.mock('@/platform/mediaControls', () => jest.requireActual('@/platform/mediaControls/fake'));
jest.mock('@/platform/volume', () => jest.requireActual('@/platform/volume/fake'));
jest.mock('@/platform/uuid', () => jest.requireActual('@/platform/uuid/fake'));
jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/crypto/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/platform/promoVideo', () => jest.requireActual('@/platform/promoVideo/fake'));
jest.mock('@/platform/marquee', () => jest.requireActual('@/platform/marquee/fake'));
jest.mock('@/platform/cast', () => jest.requireActual('@/platform/cast/fake'));
jest.mock('@/platform/notificationPermission', () =>
  jest.requireActual('@/platform/notificationPermission/fake'),
);
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
// A new platform layer needs a line of its own here, or tests load the real module.
jest.mock('@/platform/slider', () => jest.requireActual('@/platform/slider/fake'));
