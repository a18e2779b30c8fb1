import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

export type { DeviceFacts, DeviceInfo } from './deviceInfo.types';

/** The browser build has no native build number. */
const WEB_BUILD = 'web';

/** A browser tells its vendor and platform, and what the site may still store. */
export const deviceInfo: DeviceInfo = {
  facts: () => ({
    brand: Device.brand ?? (navigator.vendor || null),
    deviceId: Device.modelName ?? (navigator.platform || null),
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    buildNumber: WEB_BUILD,
  }),
  freeDiskStorage: async () => {
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota === undefined) return null;
    return estimate.quota - (estimate.usage ?? 0);
  },
};
