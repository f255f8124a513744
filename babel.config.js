// Jest runs modules as CommonJS and cannot load `import()`; there it becomes a deferred require
// with the same namespace shape (a CommonJS or JSON module is its own `default`).
function deferredRequireInJest({ types: t, template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] ?? t.identifier('undefined') }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  const inJest = process.env.NODE_ENV === 'test';
  const gqlAtBuildTime = require('./scripts/babel/gqlAtBuildTime');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [gqlAtBuildTime, deferredRequireInJest] : [gqlAtBuildTime],
  };
};
