// The app's configuration for Expo: the phone projects that `expo prebuild` generates and every export.
import type { ExpoConfig } from 'expo/config';

import appIdentity from './app/appIdentity.json';
import pkg from './package.json';

export default function appConfig(): ExpoConfig {
  const bundleId = 'com.kestrova.app';
  return {
    name: appIdentity.displayName,
    slug: 'kestrova',
    version: pkg.version,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: bundleId },
    android: { package: bundleId },
    web: { bundler: 'metro', output: 'single', name: appIdentity.displayName },
    plugins: [
      ['./plugins/withMainComponentName', appIdentity.name],
      'expo-secure-store',
      'expo-video',
      'expo-sharing',
      'expo-font',
      '@react-native-community/datetimepicker',
      '@react-native-google-signin/google-signin',
      'expo-apple-authentication',
    ],
  };
}
