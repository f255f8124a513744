// Parses each `gql` document when the code is built instead of when the app starts: the answer is
// the document the tag gives at run time, written out as JSON (its location keeps the offsets, not
// a copy of the text; nothing reads it). A template with substitutions is left to run time.
const graphqlTag = require(require.resolve('graphql-tag', { paths: [require.resolve('@apollo/client')] }));

const TAG_MODULES = new Set(['@apollo/client', '@apollo/client/core', 'graphql-tag']);

function importedAsGql(t, binding) {
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parent;
  if (!t.isImportDeclaration(declaration) || !TAG_MODULES.has(declaration.source.value)) return false;
  const specifier = binding.path.node;
  if (t.isImportDefaultSpecifier(specifier)) return declaration.source.value === 'graphql-tag';
  if (!t.isImportSpecifier(specifier)) return false;
  const imported = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
  return imported === 'gql';
}

/** The document `gql` makes of `text`, as plain data. */
function documentOf(text) {
  // Each document on its own: the tag's cache would tie documents of different files together.
  graphqlTag.resetCaches();
  return JSON.parse(JSON.stringify(graphqlTag.gql(text)));
}

module.exports = function gqlAtBuildTime({ types: t }) {
  return {
    name: 'gql-at-build-time',
    visitor: {
      TaggedTemplateExpression(path) {
        const { tag, quasi } = path.node;
        if (!t.isIdentifier(tag) || quasi.expressions.length > 0) return;
        if (!importedAsGql(t, path.scope.getBinding(tag.name))) return;
        const text = quasi.quasis[0].value.cooked;
        let document;
        try {
          document = documentOf(text);
        } catch (error) {
          throw path.buildCodeFrameError(`GraphQL document does not parse: ${error.message}`);
        }
        // JSON.parse of one string reads faster at start than the same object as a literal.
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(JSON.stringify(document)),
          ]),
        );
      },
    },
  };
};
