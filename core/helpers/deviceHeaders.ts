import { platform } from '../platformServices';

/** Headers of the device-bound requests: the device's unique id and the store's device name. */
export type DeviceHeaders = { 'user-agent': string; deviceName: string };

export async function deviceHeaders(deviceName: string): Promise<DeviceHeaders> {
  return { 'user-agent': await platform().deviceInfo.getUniqueId(), deviceName };
}
