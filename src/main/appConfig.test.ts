/*
 * Calls the config function on copies of app.json and checks the Android push setup in two
 * situations: the file named by GOOGLE_SERVICES_FILE exists, or it does not. The variable is
 * process-wide state, so each test sets it before calling the function and the hook below puts it
 * back.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const appJson = require('../../app.json') as { expo: ExpoConfig };
// The config file is plain JavaScript, as Expo loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const makeConfig = require('../../app.config.js') as (args: { config: ExpoConfig }) => ExpoConfig;

interface ExpoConfig {
  android: { googleServicesFile?: string };
  plugins: (string | [string, unknown])[];
}

const MESSAGING = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
/**
 * A plugin entry is either a bare name or a pair of name and options; both reduce to the name.
 */
const pluginNames = (config: ExpoConfig) => config.plugins.map((p) => (Array.isArray(p) ? p[0] : p));

const saved = process.env.GOOGLE_SERVICES_FILE;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (saved === undefined) delete process.env.GOOGLE_SERVICES_FILE;
  else process.env.GOOGLE_SERVICES_FILE = saved;
});

describe('the Android push configuration', () => {
  test('a google-services.json where GOOGLE_SERVICES_FILE says: its path and the messaging plugins', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'gsf-')), 'google-services.json');
    writeFileSync(file, '{}');
    process.env.GOOGLE_SERVICES_FILE = file;
    // The function gets a deep copy, so changes it makes to its argument cannot reach `appJson`,
    // which the expectations compare against.
    const config = makeConfig({ config: structuredClone(appJson.expo) });
    expect(config.android.googleServicesFile).toBe(file);
    expect(pluginNames(config)).toEqual(expect.arrayContaining(MESSAGING));
    expect(config.plugins).toEqual(appJson.expo.plugins);
  });

  test('no such file: no path and no messaging plugins, every other plugin kept', () => {
    process.env.GOOGLE_SERVICES_FILE = join(tmpdir(), 'no-such-dir', 'google-services.json');
    const config = makeConfig({ config: structuredClone(appJson.expo) });
    expect(config.android).not.toHaveProperty('googleServicesFile');
    expect(config.android).toMatchObject({ package: 'com.tessory.app' });
    expect(pluginNames(config)).toEqual(pluginNames(appJson.expo).filter((n) => !MESSAGING.includes(n)));
  });
});
