/*
 * Checks the platform flags against the platform the test run itself is on, so one body serves iOS
 * and Android alike.
 */
import { Platform } from 'react-native';

import { getPlatform } from './platform';

test(`getPlatform tells ${Platform.OS} by its flags`, () => {
  expect(getPlatform()).toEqual(
    Platform.select({
      ios: { isIOS: true, isAndroid: false },
      android: { isIOS: false, isAndroid: true },
    }),
  );
});
