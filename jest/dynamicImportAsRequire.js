/**
 * Babel plugin for Jest: the bundler keeps `import()` to split the web export into chunks,
 * but Jest runs CommonJS without a loader for it, so under test it becomes a `require`
 * behind a promise. The screen still arrives a tick later, as it does in the app.
 */
module.exports = function dynamicImportAsRequire({ template }) {
  const toRequire = (path, source) =>
    path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${source}))`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport()) toRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        toRequire(path, path.node.source);
      },
    },
  };
};
