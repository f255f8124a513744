const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./scripts/metro/settingsCacheKey');
const { copyWebEngines } = require('./scripts/web/webEngines');
const { webPartOf } = require('./scripts/web/webParts');

const config = getDefaultConfig(__dirname);

// Every build setting keys the transform cache: no export or `expo start` ships the last one's.
config.cacheVersion = `${config.cacheVersion}:settings-${settingsCacheKey(process.env)}`;

copyWebEngines(__dirname);

// The browser build takes only the parts of graphql and rxjs the client uses (scripts/web/webParts.js).
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = platform === 'web' ? webPartOf(moduleName, context.originModulePath) : undefined;
  if (filePath) return { type: 'sourceFile', filePath };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
