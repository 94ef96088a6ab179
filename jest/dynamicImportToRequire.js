/**
 * Babel plugin for Jest only: Metro turns `import()` into its own async loader (a separate bundle
 * on the web), but Jest runs modules as CommonJS and refuses `import()`. Here it becomes a
 * `require` behind a promise, so lazily loaded screens load the same module in tests.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const thunk = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thunk]));
      },
    },
  };
};
