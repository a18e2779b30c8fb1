// The app's configuration for Expo: the phone projects that `expo prebuild` generates and every export.
// The native settings are read from the environment at build time; their defaults are placeholders.
import type { ExpoConfig } from 'expo/config';

import appIdentity from './app/appIdentity.json';
import pkg from './package.json';

/** A build setting: unset or empty takes the default; a value it cannot be stops the build. */
function setting(name: string, fallback: string, valid: (value: string) => boolean = () => true): string {
  const value = process.env[name] || fallback;
  if (!valid(value)) throw new Error(`${name} is "${value}", which is not a valid value`);
  return value;
}

const matching = (pattern: RegExp) => (value: string) => pattern.test(value);

/**
 * On Android, Apple's web sign-in comes back to the app at its redirect address (the same setting
 * that app/config.ts reads): the address opens the app, verified as the host's own link when https.
 */
function appleReturn(
  address: string,
): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number] {
  const url = new URL(address);
  const scheme = url.protocol.replace(/:$/, '');
  return {
    action: 'VIEW',
    autoVerify: scheme === 'https',
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      { scheme, host: url.hostname, ...(url.port === '' ? {} : { port: url.port }), path: url.pathname },
    ],
  };
}

/** The settings that the native projects take from the environment. */
export function nativeSettings() {
  const facebookAppId = setting('KESTROVA_FACEBOOK_APP_ID', '000000000000000', matching(/^\d+$/));
  return {
    urlScheme: setting('KESTROVA_URL_SCHEME', 'kestrova', matching(/^[a-z][a-z0-9+.-]*$/)),
    buildNumber: setting('KESTROVA_BUILD_NUMBER', '1', matching(/^[1-9]\d*$/)),
    facebook: {
      appID: facebookAppId,
      clientToken: setting('KESTROVA_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
      displayName: setting('KESTROVA_FACEBOOK_DISPLAY_NAME', appIdentity.displayName),
      scheme: `fb${facebookAppId}`,
    },
    googleIosClientId: setting(
      'KESTROVA_GOOGLE_IOS_CLIENT_ID',
      '000000000000-placeholder.apps.googleusercontent.com',
    ),
    appleRedirectUrl: setting(
      'EXPO_PUBLIC_APPLE_REDIRECT_URL',
      'https://localhost/auth/apple/callback',
      URL.canParse,
    ),
  };
}

export default function appConfig(): ExpoConfig {
  const settings = nativeSettings();
  const bundleId = 'com.kestrova.app';
  return {
    name: appIdentity.displayName,
    slug: 'kestrova',
    version: pkg.version,
    scheme: settings.urlScheme,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: bundleId, buildNumber: settings.buildNumber },
    android: {
      package: bundleId,
      versionCode: Number(settings.buildNumber),
      intentFilters: [appleReturn(settings.appleRedirectUrl)],
    },
    web: { bundler: 'metro', output: 'single', name: appIdentity.displayName },
    plugins: [
      ['./plugins/withMainComponentName', appIdentity.name],
      'expo-secure-store',
      'expo-video',
      'expo-sharing',
      'expo-font',
      '@react-native-community/datetimepicker',
      ['./plugins/withGoogleSignIn', { iosClientId: settings.googleIosClientId }],
      [
        'react-native-fbsdk-next',
        {
          ...settings.facebook,
          // The SDK must be up for the app's own registration event; nothing is logged on its own.
          isAutoInitEnabled: true,
          autoLogAppEventsEnabled: false,
          advertiserIDCollectionEnabled: false,
          iosUserTrackingPermission: false,
        },
      ],
      'expo-apple-authentication',
    ],
  };
}
