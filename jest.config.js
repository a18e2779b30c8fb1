// A test waits for conditions, never for a time, so this bounds only a test that hangs. It is far
// above any test's own run: the first test of a file also loads what the file requires, which on a
// clean clone means transforming it, and the machine may be running another suite beside this one.
const TEST_TIMEOUT_MS = 60_000;

/** @type {import('jest').Config} */
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  setupFiles: [
    '<rootDir>/jest.setup.js',
    // google-signin's "exports" map hides this file, so it is named by path.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  // jest-expo's list plus packages whose "react-native" export condition points at ESM builds.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|redux|reselect|@reduxjs/toolkit|@tanstack))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const notHere = ['/node_modules/', '/e2e/', '/dist/', '/buildchecks/'];

// The browser's own layers: the *.web files and the demo providers, which only the browser build holds.
const webLayers = ['<rootDir>/**/*.web.test.{ts,tsx}', '<rootDir>/app/platform/demoSignIn.test.ts'];

module.exports = {
  testTimeout: TEST_TIMEOUT_MS,
  // A worker grows past a gigabyte over the screen tests; one past this after a file starts afresh,
  // so that the suite's memory stays within what a machine running two suites can give.
  workerIdleMemoryLimit: '600MB',
  projects: [
    // Everything but the browser's layers runs under iOS.
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...notHere, '\\.web\\.test\\.tsx?$', '/app/platform/demoSignIn\\.test\\.ts$'],
    },
    // Android runs again the code that reaches React Native: the root, the navigators, the platform
    // facades, the UI kit and the screens. The lib, the locales and the store are plain TypeScript that
    // reach the platform only through facades their tests replace, so a second run would test nothing new.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/app/*.test.{ts,tsx}',
        '<rootDir>/app/{navigation,platform,screens,ui}/**/*.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: [...notHere, '\\.web\\.test\\.tsx?$', '/app/platform/demoSignIn\\.test\\.ts$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.web.js'],
      testMatch: webLayers,
      testPathIgnorePatterns: notHere,
    },
  ],
};
