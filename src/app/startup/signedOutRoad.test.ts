import { join } from 'node:path';

import { packagesReachedFrom, ROOT } from '../testing/importWalk';

// What a member who is not signed in waits for: the app's chunk, the start-up tasks, the CMS
// texts' request of a development build and the signed-out stack with its screens. The search kit
// and the GraphQL client stay behind the signed-in tree, the search screens, the sign-up request
// and the tasks' first use of the data layer, each reached through an `import()` of its own; the
// identity library behind the identity layer's first use, and the design system's media and
// header pieces behind the signed-in screens.
const SIGNED_IN_PACKAGES = [
  'aws-amplify',
  '@aws-amplify/core',
  'expo-image',
  'expo-blur',
  '@react-navigation/elements',
  '@apollo/client',
  'graphql',
  'graphql-tag',
  'rxjs',
  'algoliasearch',
  'algoliasearch-helper',
  'instantsearch.js',
  'react-instantsearch-core',
  'react-instantsearch',
];

const SIGNED_OUT_ROAD = [
  'src/app/startup/appStart.ts',
  'src/app/tasks/rootSaga.ts',
  'src/i18n/cms/cmsTranslationRequest.ts',
  'src/account/navigation/AuthStack.tsx',
];

function heavyPackagesReached(entry: string): string[] {
  const packages = packagesReachedFrom(join(ROOT, entry));
  return SIGNED_IN_PACKAGES.filter((name) => packages.has(name)).map(
    (name) => `${name} via ${packages.get(name)!.join(' -> ')}`,
  );
}

it.each(SIGNED_OUT_ROAD)('keeps the search kit and the GraphQL client out of %s', (entry) => {
  expect(heavyPackagesReached(entry)).toEqual([]);
});
