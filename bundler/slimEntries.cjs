/**
 * The packages whose index the app bundle takes from an entry of our own, which re-exports only
 * the names the bundled code imports (Metro keeps every module an index re-exports).
 */
module.exports = {
  graphql: require.resolve('./slimEntries/graphql.ts'),
  rxjs: require.resolve('./slimEntries/rxjs.ts'),
};
