// The checks of what scripts/buildApps.mjs built; KESTROVA_BUILDS names the folder it built into.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  displayName: 'builds',
  testEnvironment: 'node',
  // The checks read files only; this bounds a check that hangs, on a machine that may be busy.
  testTimeout: 60_000,
  testMatch: ['<rootDir>/buildchecks/**/*.test.ts'],
  // The app's settings read the environment through expo's own module, which ships untranspiled.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};
