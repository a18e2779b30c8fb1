// The testing library renders react-native-web through react-test-renderer, as React Native's own test
// environment does; without this mark react-test-renderer objects to running in a browser-like one.
global.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
// Browsers have these, jsdom lacks them; the web layers use both.
global.TextEncoder ??= require('node:util').TextEncoder;
global.crypto.randomUUID ??= () => require('node:crypto').randomUUID();
