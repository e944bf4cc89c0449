/* global __dirname */
/**
 * app.json with the settings that differ between machines. The Firebase project's Android
 * configuration (google-services.json, downloaded from the Firebase console) is not kept in the
 * repository: GOOGLE_SERVICES_FILE names where it is, relative to this folder, and without it
 * app.json's "./google-services.json" is used. Where there is no such file, the Android project is
 * made without the messaging plugins (they cannot be configured without it), so that
 * `npx expo prebuild` works on any machine; such a build receives no push messages.
 */
const fs = require('node:fs');
const path = require('node:path');

const MESSAGING_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

const pluginName = (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);

module.exports = ({ config }) => {
  const file = process.env.GOOGLE_SERVICES_FILE || config.android.googleServicesFile;
  if (fs.existsSync(path.resolve(__dirname, file))) {
    return { ...config, android: { ...config.android, googleServicesFile: file } };
  }
  if (process.argv.includes('prebuild')) {
    console.warn(`${file} was not found: the Android project is made without push messaging.`);
  }
  const { googleServicesFile: _absent, ...android } = config.android;
  return {
    ...config,
    android,
    plugins: (config.plugins ?? []).filter((plugin) => !MESSAGING_PLUGINS.includes(pluginName(plugin))),
  };
};
