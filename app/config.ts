// Settings of the build. Metro inlines EXPO_PUBLIC_* variables at build time; the defaults suit the
// local demo, where the stand-in serves the web build and both APIs from one origin.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  apiV6BaseUrl: setting(process.env.EXPO_PUBLIC_API_V6_URL, '/v6'),
  apiV7BaseUrl: setting(process.env.EXPO_PUBLIC_API_V7_URL, '/v7'),
  // An API request not answered this long after it was sent fails like a lost connection.
  requestTimeoutMs: 30_000,
  // A media download that receives no bytes for this long fails; a slow one that keeps receiving goes on.
  downloadIdleTimeoutMs: 30_000,
  // Empty means crash reporting is off.
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  appleAppId: setting(process.env.EXPO_PUBLIC_APPLE_APP_ID, '0000000000'),
  androidPackageName: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.kestrova.app'),
  appleServiceId: setting(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'com.kestrova.app.signin'),
  appleRedirectUrl: setting(
    process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL,
    'https://localhost/auth/apple/callback',
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kestrova.com'),
  // The web build's stand-in sign-in providers; only the local demo and test builds turn them on.
  demoSignIn: process.env.EXPO_PUBLIC_DEMO_SIGN_IN === 'on',
} as const;
