/*
 * Gathers the phone's facts from Expo's device and application modules, read anew at each call of
 * `facts`.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceFacts, DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  facts: () => ({
    brand: Device.brand,
    // iOS names the hardware model ("iPhone14,2"); Android only its design name.
    deviceId: (Device.modelId as string | null) ?? Device.designName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    buildNumber: Application.nativeBuildVersion,
  }),
  // Expo gives this number synchronously; `async` only wraps it in the promise that `DeviceInfo`
  // asks for.
  freeDiskStorage: async () => Paths.availableDiskSpace,
};
