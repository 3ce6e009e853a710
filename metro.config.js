const { getDefaultConfig } = require('expo/metro-config');

const SLIM_ENTRIES = require('./bundler/slimEntries.cjs');

const config = getDefaultConfig(__dirname);

// With tree shaking on (EXPO_UNSTABLE_TREE_SHAKING=1), `redux-saga`'s entry is an `export *` from a
// CommonJS file whose names the shaking cannot see, so it dropped `buffers`; the core package
// it re-exports is the same code and names every export.
const SAGA_ENTRIES = {
  'redux-saga': '@redux-saga/core',
  'redux-saga/effects': '@redux-saga/core/effects',
};

const ENTRIES = new Map(
  Object.entries({
    ...SLIM_ENTRIES,
    ...(process.env.EXPO_UNSTABLE_TREE_SHAKING ? SAGA_ENTRIES : {}),
  }),
);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, ENTRIES.get(moduleName) ?? moduleName, platform);

module.exports = config;
