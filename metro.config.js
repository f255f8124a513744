const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build takes only the parts of graphql and rxjs the client uses (each file lists them).
const parts = new Map([
  ['graphql', path.join(__dirname, 'scripts/web/graphqlParts.mjs')],
  ['rxjs', path.join(__dirname, 'scripts/web/rxjsParts.mjs')],
]);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = platform === 'web' ? parts.get(moduleName) : undefined;
  if (filePath && context.originModulePath !== filePath) return { type: 'sourceFile', filePath };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
