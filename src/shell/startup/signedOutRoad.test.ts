import { join } from 'node:path';

import { packagesReachedFrom, ROOT } from '../testing/importWalk';

// What a member who is not signed in waits for: the app's chunk, the CMS texts' request of a
// development build and the signed-out stack with its screens. The search kit and the GraphQL client stay behind the signed-in tree, the search
// screens and the sign-up request, each reached through an `import()` of its own.
const SIGNED_IN_PACKAGES = [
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
  'src/shell/startup/appStart.ts',
  'src/i18n/cms/cmsTranslationRequest.ts',
  'src/account/navigation/AuthStack.tsx',
];

/**
 * The tasks' chunk, fetched at every start, is the one known exception: its sagas still reach
 * the GraphQL client through the data layer's index. Written out whole, so that a change of
 * the chain, or another package, fails here until the tasks load their services on first use.
 */
const KNOWN_TASK_CHAINS = [
  '@apollo/client via src/shell/tasks/rootSaga.ts -> src/shell/providers/networkDownload.ts -> src/data/index.ts -> src/data/localVariables/localVariables.ts',
  'rxjs via src/shell/tasks/rootSaga.ts -> src/shell/providers/networkDownload.ts -> src/data/index.ts -> src/data/graphql/performanceTrackingLink.ts',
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

it('reaches the GraphQL client from the tasks only through the chains known to do so', () => {
  expect(heavyPackagesReached('src/shell/tasks/rootSaga.ts')).toEqual(KNOWN_TASK_CHAINS);
});
