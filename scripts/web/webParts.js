// Where the browser build takes graphql and rxjs from: the parts files list only what the client
// library and our code import (each package's index would bring the whole of it into the start-up
// script). Jest and the phones keep the full packages.
const path = require('path');

const PARTS = new Map([
  ['graphql', require.resolve('./graphqlParts.mjs')],
  ['rxjs', require.resolve('./rxjsParts.mjs')],
]);

// The rxjs parts name files inside the package, which its exports map does not list; they are
// taken from wherever Node finds the package.
const RXJS_FILE = 'rxjs/dist/';
const rxjsRoot = path.dirname(require.resolve('rxjs/package.json'));

/** The file a web build takes for `moduleName` imported from `origin`, or undefined for the usual one. */
function webPartOf(moduleName, origin) {
  const part = PARTS.get(moduleName);
  if (part) return origin === part ? undefined : part;
  if (origin === PARTS.get('rxjs') && moduleName.startsWith(RXJS_FILE)) {
    return path.join(rxjsRoot, moduleName.slice('rxjs/'.length));
  }
  return undefined;
}

module.exports = { PARTS, webPartOf };
