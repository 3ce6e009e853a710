// Test helper only; never imported by app code.

/**
 * The module as the current registry loads it: a fresh copy after `jest.resetModules()`. The
 * path takes the `@/` alias, since a relative one would be read from this folder.
 */
export function freshModule<Module>(path: `@/${string}`): Module {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path) as Module;
}
