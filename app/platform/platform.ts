import { Platform } from 'react-native';

export type PlatformFlags = { isIOS: boolean; isAndroid: boolean };

// The web is neither: wherever iOS and every other platform differ, it takes the non-iOS side.
export function getPlatform(): PlatformFlags {
  return { isIOS: Platform.OS === 'ios', isAndroid: Platform.OS === 'android' };
}
