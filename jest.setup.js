require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated 4 needs the Worklets native runtime; use the mock that react-native-worklets ships.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// expo-video patches its native VideoPlayer class at import time; jest-expo's module mocks don't cover that.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn() });
  return {
    VideoView: (props) => createElement(View, { testID: 'video-view', ...props }),
    useVideoPlayer: player,
    createVideoPlayer: player,
  };
});
// SafeAreaProvider renders nothing until native reports insets; the library's mock gives zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Native-only sign-in SDK crashes at import under jest without its shipped mock.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// Icon fonts load asynchronously and draw an empty Text until then; count them as loaded so icons render at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
// Android's date and time dialogs are native modules that the picker library looks up as it loads.
for (const dialog of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/NativeModule${dialog}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() },
  }));
}
