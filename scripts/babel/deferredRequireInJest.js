// Jest runs modules as CommonJS and cannot load `import()`; there it becomes a deferred require
// with the same namespace shape (a CommonJS or JSON module is its own `default`).
module.exports = function deferredRequireInJest({ types: t, template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    name: 'deferred-require-in-jest',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] ?? t.identifier('undefined') }));
      },
    },
  };
};
