const { getDefaultConfig } = require('expo/metro-config');

const { webPartOf } = require('./scripts/web/webParts');

const config = getDefaultConfig(__dirname);

// The browser build takes only the parts of graphql and rxjs the client uses (scripts/web/webParts.js).
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = platform === 'web' ? webPartOf(moduleName, context.originModulePath) : undefined;
  if (filePath) return { type: 'sourceFile', filePath };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
