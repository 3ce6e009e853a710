const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// With tree shaking on (EXPO_UNSTABLE_TREE_SHAKING=1), `redux-saga`'s entry is an `export *` from a
// CommonJS file whose names the shaking cannot see, so it dropped `buffers`; the core package
// it re-exports is the same code and names every export.
const SAGA_ENTRIES = {
  'redux-saga': '@redux-saga/core',
  'redux-saga/effects': '@redux-saga/core/effects',
};
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.resolveRequest(context, SAGA_ENTRIES[moduleName] ?? moduleName, platform);
}

module.exports = config;
