/**
 * Builds the lint rules in layers: the Expo and Prettier sets first, then import limits that
 * depend on the folder. App code under `src` must reach native SDKs through `src/platform` and
 * draw pictures through `src/ui`. The two folders that implement those layers are left out of the
 * first `src` entry, and `src/ui/images` gets a lighter one of its own. The shared lists above the
 * export are combined differently for each folder.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const nativeSdkMessage =
  'Reach platform services through src/platform/<name>, never the SDK directly.';
/**
 * These are gitignore-style patterns matched on whole path segments: 'expo-image' doesn't catch a
 * package called 'expo-image-picker'.
 */
const nativeSdks = [
  'expo-secure-store',
  'expo-screen-orientation',
  'expo-device',
  'expo-application',
  'expo-web-browser',
  'expo-linking',
  'expo-blur',
  'expo-image',
  'expo-localization',
  'expo-file-system',
  'expo-file-system/*',
  'expo-video',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-sharing',
  'expo-notifications',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'aws-amplify',
  'aws-amplify/*',
  '@aws-amplify/*',
  '@garmin/fitsdk',
  'react-native-calendars',
  'react-native-calendars/*',
];

/**
 * An entry with `importNames` refuses just those names, so `View` from 'react-native' still
 * passes. One without them refuses the whole module, but by its exact path: 'date-fns/format' is
 * allowed.
 */
const restrictedPaths = [
  {
    name: 'date-fns',
    message:
      "Import each function from its own module ('date-fns/format'): the package root pulls every function into the bundle.",
  },
  {
    name: 'react-native',
    importNames: ['Alert', 'Linking'],
    message:
      'Use the platform layers src/platform/alert and src/platform/linking: the web build draws alerts itself.',
  },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message:
      'Use src/platform/modal: it takes the touches until it has gone, so a double tap never lands under it.',
  },
];
// Every picture goes through src/ui/images, so that one that failed offline is drawn again when
// the connection returns.
const pictureMessage =
  'Draw pictures with Picture, PictureBackground or CachedPicture from src/ui: one that failed offline is drawn again when the connection returns.';
/**
 * Kept apart from `restrictedPaths` because `src/ui/images` has to import these very components.
 */
const picturePaths = [
  { name: 'react-native', importNames: ['Image', 'ImageBackground'], message: pictureMessage },
  { name: '@/platform/cachedImage', importNames: ['CachedImage'], message: pictureMessage },
];
/**
 * Catches `styled.Image` and `styled.ImageBackground`, which use the picture components without
 * importing them by name, so the import rule can't see them.
 */
const styledPicture = {
  selector: "MemberExpression[object.name='styled'][property.name=/^Image(Background)?$/]",
  message: pictureMessage,
};
const nativeSdkPattern = [{ group: nativeSdks, message: nativeSdkMessage }];

// When two entries set the same rule for a file, the later one's options replace the earlier ones
// and aren't merged. The `src/data` entry therefore repeats the shared paths and patterns; leaving
// them out would lift those limits there. Its files still get `no-restricted-syntax` from the
// first `src` entry.
module.exports = defineConfig([
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  expoConfig,
  prettierConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/images/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...restrictedPaths, ...picturePaths], patterns: nativeSdkPattern },
      ],
      'no-restricted-syntax': ['error', styledPicture],
    },
  },
  {
    files: ['src/ui/images/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: nativeSdkPattern }],
    },
  },
  {
    // The data layer sits under the design system: it loads without any component.
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...restrictedPaths, ...picturePaths],
          patterns: [
            ...nativeSdkPattern,
            {
              group: ['@/ui', '@/ui/*'],
              message: 'The data layer imports nothing from the design system (src/ui).',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures: `use` hands a fixture's value on (it is no React hook), and a fixture
    // that needs no other one still takes an object pattern.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
]);
