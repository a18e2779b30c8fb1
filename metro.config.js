// Metro's settings: Expo's defaults, and rules for what the browser build takes in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
// The browser build asks for the whole of React Native under the browser library's own entry.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web/dist/index']);
const INTERACTION_MANAGER_ALONE = path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.js');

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
    WHOLE_REACT_NATIVE.has(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ALONE };
  }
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
