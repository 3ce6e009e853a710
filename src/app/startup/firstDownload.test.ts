import { join } from 'node:path';

import { packagesReachedFrom, ROOT } from '../testing/importWalk';

// What the web build's first download may not hold: the first screen (the splash) does without
// them, and they come in chunks fetched once it is drawn (the `import()` calls this walk does
// not follow).
const LATER_PACKAGES = [
  '@apollo/client',
  'graphql',
  'aws-amplify',
  '@aws-amplify/core',
  'algoliasearch',
  'react-instantsearch-core',
  'rxjs',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-persist',
  'redux-saga',
  'i18next',
  'react-i18next',
  '@react-navigation/native',
  'date-fns',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-svg',
  'expo-image',
  'expo-font',
];

it('leaves the store, navigation, translations and every client library out of the first download', () => {
  const packages = packagesReachedFrom(join(ROOT, 'index.ts'));
  const reached = LATER_PACKAGES.filter((name) => packages.has(name)).map(
    (name) => `${name} via ${packages.get(name)!.join(' -> ')}`,
  );
  expect(reached).toEqual([]);
  // the walk does reach the splash: a broken walk would pass for any entry
  expect(packages.has('react-native')).toBe(true);
  expect(packages.has('expo-linear-gradient')).toBe(true);
});
