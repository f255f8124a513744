// Configures Babel with the Expo preset and a local plugin, plus a second one when NODE_ENV is
// 'test'.
module.exports = function (api) {
  api.cache(true);
  const inJest = process.env.NODE_ENV === 'test';
  const gqlAtBuildTime = require('./scripts/babel/gqlAtBuildTime');
  const deferredRequireInJest = require('./scripts/babel/deferredRequireInJest');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [gqlAtBuildTime, deferredRequireInJest] : [gqlAtBuildTime],
  };
};
