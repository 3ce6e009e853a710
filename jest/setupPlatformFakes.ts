// Every platform layer is replaced by its fake in tests; a test that needs the
// real layer calls `jest.unmock('@/platform/<name>')` itself.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));
jest.mock('@/platform/locale', () => jest.requireActual('@/platform/locale/fake'));
jest.mock('@/platform/crashReporting', () => jest.requireActual('@/platform/crashReporting/fake'));
jest.mock('@/platform/rum', () => jest.requireActual('@/platform/rum/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
