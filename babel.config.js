// Expo's preset; Metro's production transforms also get a step that lets the
// tree shaking drop the unused exports of packages that export by name lists
// (babel/exportNamesOnlyForExports.js). Jest and development bundles see the
// preset alone.
const exportNamesOnlyForExports = require('./babel/exportNamesOnlyForExports');

module.exports = function babelConfig(api) {
  const productionBundle = api.caller(
    (caller) => caller?.name === 'metro' && caller.isDev === false,
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: productionBundle ? [exportNamesOnlyForExports] : [],
  };
};
