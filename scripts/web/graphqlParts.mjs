// What the browser build takes from graphql: the client library and the document tag import
// only these names from the package's index, which would bring the whole of it (schema types,
// validation, execution) into the start-up script. webParts.js points `graphql` here for
// the web build; Jest and the phones keep the full package.
export { BREAK, visit } from 'graphql/language/visitor.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { print } from 'graphql/language/printer.mjs';
export { parse } from 'graphql/language/parser.mjs';
