// Runtime support that must be in place before any other app code runs: the Expo runtime
// (among others the loader of the code that comes in chunks), plural rules, URL parsing, gestures.
import 'expo';
import 'intl-pluralrules';
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
