// Runs before the test framework in every test file.
// The navigators' touch-gesture library has no native module under Jest; its own stand-ins replace it.
import 'react-native-gesture-handler/jestSetup';

process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV ?? 'test';
// The React Native preset leaves `navigator` undefined, which the app's libraries read (the
// GraphQL client looks at navigator.userAgent); give it the shape React Native itself sets up.
(globalThis as { navigator?: unknown }).navigator ??= { product: 'ReactNative' };
