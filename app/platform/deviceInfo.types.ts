/** What a support request needs to know of the phone; null where the platform tells nothing. */
export type DeviceFacts = {
  brand: string | null;
  deviceId: string | null;
  systemName: string | null;
  systemVersion: string | null;
  buildNumber: string | null;
};

export type DeviceInfo = {
  facts(): DeviceFacts;
  /** Free bytes on the device's storage, or null when the platform cannot tell. */
  freeDiskStorage(): Promise<number | null>;
};
