import type { DeviceFacts } from '../../platform/deviceInfo';

const GIB = 1073741824;

/** What a fact shows when the platform tells nothing. */
const UNKNOWN = '-';

/** Free storage in whole gigabytes, half a gigabyte rounding up. */
export const freeStorageText = (bytes: number) => `${Math.round(bytes / GIB)} gb`;

/** The support screen's rows, in order, titled the same in every language. */
export function supportFacts(
  email: string | null | undefined,
  version: string,
  device: DeviceFacts,
  freeBytes: number,
): { title: string; value: string }[] {
  const known = (value: string | null) => value || UNKNOWN;
  const system = [device.systemName, device.systemVersion].filter(Boolean).join(' ');
  return [
    { title: 'Email', value: known(email ?? null) },
    { title: 'Version', value: `${version}-build.${known(device.buildNumber)}` },
    { title: 'Brand', value: known(device.brand) },
    { title: 'Device', value: known(device.deviceId) },
    { title: 'System', value: known(system) },
    { title: 'Free Storage', value: freeStorageText(freeBytes) },
  ];
}
