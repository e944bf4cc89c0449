/**
 * app.json with the settings that differ between machines. The Firebase project's Android
 * configuration (google-services.json, downloaded from the Firebase console) is not kept in the
 * repository: GOOGLE_SERVICES_FILE names where it is, relative to this folder, and without it
 * app.json's "./google-services.json" is used.
 */
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || config.android.googleServicesFile,
  },
});
