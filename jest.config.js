/** Unit, component and in-process integration tests. */
const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  'immer',
  'reselect',
  'styled-components',
  '@garmin/fitsdk',
  'msw',
  '@mswjs/.*',
  'until-async',
  '@open-draft/.*',
  'rettime',
  '@bundled-es-modules/.*',
  'aws-amplify',
  '@aws-amplify/.*',
  'i18next.*',
  'react-i18next',
  'date-fns',
  '@date-fns/.*',
];

// The app's sources go through the preset's Babel set-up plus `import()` as a deferred require.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babelTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImportAsRequire.js')],
  },
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/e2e/harness', '<rootDir>/bundler'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Some ESM-only dependencies (msw's) ship .mjs files, which the preset's pattern leaves out.
  transform: { '\\.[jt]sx?$': babelTransform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  setupFiles: ['<rootDir>/jest/setupGlobals.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/setupPlatformFakes.ts',
    '<rootDir>/jest/setupTestingLibrary.ts',
    '<rootDir>/jest/libraryNotices.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The react-native export condition maps these to nothing; tests need their Node builds.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@aws-amplify/react-native$': '<rootDir>/jest/amplifyReactNativeStandIn.ts',
  },
  testTimeout: 30000,
  // Half the cores, and a worker that grows past 1 GB is replaced: a full run stays inside the
  // machine's memory when other work shares it.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
};
