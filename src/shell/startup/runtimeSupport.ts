// Runtime support that must be in place before any other app code runs.
import 'intl-pluralrules';
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';
