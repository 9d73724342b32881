/** Whether a device row is this phone's own: a number and its decimal text count as equal. */
export function isOwnDevice(deviceId: unknown, uniqueId: string): boolean {
  if (typeof deviceId === 'number') return Number.isFinite(deviceId) && String(deviceId) === uniqueId;
  return typeof deviceId === 'string' && deviceId === uniqueId;
}
