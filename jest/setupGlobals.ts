// Runs before the test framework in every test file.
// The navigators' touch-gesture library has no native module under Jest; its own stand-ins replace it.
import 'react-native-gesture-handler/jestSetup';
import { NativeModules } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';

process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV ?? 'test';
// The React Native preset leaves `navigator` undefined, which the app's libraries read (the
// GraphQL client looks at navigator.userAgent); give it the shape React Native itself sets up.
(globalThis as { navigator?: unknown }).navigator ??= { product: 'ReactNative' };
// React Native's stand-ins report version 1000.0.0, which sends the stack navigator down its path
// for versions before 0.82 (React Native's deprecated InteractionManager); report the installed one.
const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
const platformConstants = NativeModules.PlatformConstants;
const mockedConstants = platformConstants.getConstants();
platformConstants.getConstants = () => ({
  ...mockedConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
// The testing library's clean-up after each test is registered in setupTestingLibrary instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
