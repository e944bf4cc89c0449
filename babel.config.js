// Babel: Expo's preset, plus the unicode-sets regex transform, since Hermes does not accept the
// regular-expression "v" flag that some dependencies use.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['@babel/plugin-transform-unicode-sets-regex'],
  };
};
