// Metro's settings: Expo's defaults, and one rule for the browser build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;

// What the gesture handler asks for in the browser that the app never uses, and which would
// otherwise stand in the start-up scripts:
// - the animation library, only to hand gestures to it; the library itself stays for the code
//   that draws with it, loaded when first used;
// - its legacy browser implementation (with the touch library under it), which it runs only when
//   the app enables it, as the app never does.
function unusedInTheBrowser(moduleName) {
  return moduleName === 'react-native-reanimated' || /(^|\/)web_hammer\//.test(moduleName);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    context.originModulePath.includes(GESTURE_HANDLER) &&
    unusedInTheBrowser(moduleName)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
