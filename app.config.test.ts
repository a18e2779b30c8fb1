/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

/**
 * These are the variables appConfig reads from the environment. A setting added to the config
 * belongs here too, or a value left by the shell or an earlier test would reach the next case.
 */
const SETTINGS = [
  'KESTROVA_URL_SCHEME',
  'KESTROVA_BUILD_NUMBER',
  'KESTROVA_FACEBOOK_APP_ID',
  'KESTROVA_FACEBOOK_CLIENT_TOKEN',
  'KESTROVA_FACEBOOK_DISPLAY_NAME',
  'KESTROVA_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_APPLE_REDIRECT_URL',
];

function configWith(settings: Record<string, string>): ExpoConfig {
  // Clearing comes before assigning, so a case sees only the settings it passes. One import of the
  // config is enough, because appConfig reads process.env anew on each call.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig();
}

/**
 * A plugin is listed either as a bare name or as a pair of name and props. Only pairs are
 * searched, so a plugin that is missing or listed without props gives undefined.
 */
function pluginProps(config: ExpoConfig, name: string): unknown {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
}

/** What the native projects take from the settings. */
function nativeSettings(config: ExpoConfig) {
  return {
    scheme: config.scheme,
    buildNumber: [config.ios?.buildNumber, config.android?.versionCode],
    appleReturn: config.android?.intentFilters?.[0],
    facebook: pluginProps(config, 'react-native-fbsdk-next'),
    google: pluginProps(config, './plugins/withGoogleSignIn'),
    startedName: pluginProps(config, './plugins/withMainComponentName'),
  };
}

afterAll(() => {
  for (const name of SETTINGS) delete process.env[name];
});

test('without settings every native key is a placeholder and the hosts start "kestrova"', () => {
  // The comparison is exact except for the Facebook props, which also carry the SDK's start-up
  // flags. The default redirect has no port, so its data entry has none either.
  expect(nativeSettings(configWith({}))).toEqual({
    scheme: 'kestrova',
    buildNumber: ['1', 1],
    appleReturn: {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [{ scheme: 'https', host: 'localhost', path: '/auth/apple/callback' }],
    },
    facebook: expect.objectContaining({
      appID: '000000000000000',
      clientToken: '00000000000000000000000000000000',
      displayName: 'Kestrova',
      scheme: 'fb000000000000000',
    }),
    google: { iosClientId: '000000000000-placeholder.apps.googleusercontent.com' },
    startedName: 'kestrova',
  });
});

test('each setting reaches the native key it names', () => {
  const config = configWith({
    KESTROVA_URL_SCHEME: 'kestrova-beta',
    KESTROVA_BUILD_NUMBER: '42',
    KESTROVA_FACEBOOK_APP_ID: '1234567890',
    KESTROVA_FACEBOOK_CLIENT_TOKEN: 'f00dcafe',
    KESTROVA_FACEBOOK_DISPLAY_NAME: 'Kestrova Coach',
    KESTROVA_GOOGLE_IOS_CLIENT_ID: '42-abc.apps.googleusercontent.com',
    EXPO_PUBLIC_APPLE_REDIRECT_URL: 'https://api.example.com:8443/v6/auth/apple',
  });
  // The build number stays text for iOS and becomes a number for Android, and the Facebook scheme
  // is "fb" plus the app ID. Port 8443 is kept because it is not the default for https.
  expect(nativeSettings(config)).toMatchObject({
    scheme: 'kestrova-beta',
    buildNumber: ['42', 42],
    appleReturn: {
      data: [{ scheme: 'https', host: 'api.example.com', port: '8443', path: '/v6/auth/apple' }],
    },
    facebook: {
      appID: '1234567890',
      clientToken: 'f00dcafe',
      displayName: 'Kestrova Coach',
      scheme: 'fb1234567890',
    },
    google: { iosClientId: '42-abc.apps.googleusercontent.com' },
  });
});

test('an empty setting counts as unset', () => {
  // The fallback is taken before validation, so the digits-only pattern tests the default and
  // never the empty text.
  expect(configWith({ KESTROVA_FACEBOOK_APP_ID: '', KESTROVA_URL_SCHEME: '' })).toMatchObject({
    scheme: 'kestrova',
    plugins: expect.arrayContaining([
      ['react-native-fbsdk-next', expect.objectContaining({ appID: '000000000000000' })],
    ]),
  });
});

test('an http redirect still opens the app, with no link verification to ask for', () => {
  const config = configWith({ EXPO_PUBLIC_APPLE_REDIRECT_URL: 'http://10.0.2.2:8090/auth/apple' });
  expect(nativeSettings(config).appleReturn).toMatchObject({
    autoVerify: false,
    data: [{ scheme: 'http', host: '10.0.2.2', port: '8090', path: '/auth/apple' }],
  });
});

test.each([
  ['KESTROVA_FACEBOOK_APP_ID', 'fb1234567890'],
  ['KESTROVA_BUILD_NUMBER', '0'],
  ['KESTROVA_BUILD_NUMBER', '1.5'],
  ['KESTROVA_URL_SCHEME', 'Kestrova App'],
  ['EXPO_PUBLIC_APPLE_REDIRECT_URL', 'callback'],
])('%s = %j stops the build', (name, value) => {
  // The message repeats the rejected value, since a valid fallback never replaces a malformed one.
  // For example, "0" fails because a build number must start with 1 to 9, and "callback" fails
  // because it is not an absolute URL.
  expect(() => configWith({ [name]: value })).toThrow(`${name} is "${value}"`);
});
