// Babel: Expo's preset, plus the unicode-sets regex transform, since Hermes does not accept the
// regular-expression "v" flag that some dependencies use.

/** Under jest, `import()` becomes a require behind a promise (jest runs modules as CommonJS). */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const isTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: ['@babel/plugin-transform-unicode-sets-regex', ...(isTest ? [dynamicImportAsRequire] : [])],
  };
};
