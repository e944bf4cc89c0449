// Metro: the default Expo config, with the browser build of jsonpath-plus on every platform (its
// Node build needs node:vm, which no app runtime has).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const jsonPathBrowserBuild = path.join(__dirname, 'node_modules/jsonpath-plus/dist/index-browser-esm.js');
const defaultResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'jsonpath-plus') return { type: 'sourceFile', filePath: jsonPathBrowserBuild };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
