// Expo's own set-up of the browser runtime: the globals it provides and the loader of the code that
// loads on first use. Asked for by name, since nothing in the start-up scripts uses it otherwise.
// Required rather than imported, so that its source is left to Expo's own checks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/Expo.fx');
