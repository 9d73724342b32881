/*
 * Runs the native BLE adapter with React Native, the BLE library and the permissions library
 * replaced by mocks. A fake manager is handed to `createNativeBle`, and prints go through the real
 * `printText`, so chunking, base64 encoding and error mapping are checked together. The permission
 * tests change the shared `rn` and `answers` objects, which the mocks expose to the adapter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { printText } from './blePrint';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories use has to be hoisted too.
 * `Platform` is this very object, which lets a test change the platform after the adapter is
 * loaded.
 */
const rn = vi.hoisted(() => ({ OS: 'android' as 'android' | 'ios', Version: 33 }));
const answers = vi.hoisted(() => ({ value: 'granted' }));

vi.mock('react-native', () => ({ Platform: rn, NativeModules: {} }));
vi.mock('react-native-ble-plx', () => ({ BleManager: class {}, BleErrorCode: { OperationCancelled: 2, BluetoothUnsupported: 100, BluetoothUnauthorized: 101 } }));
// Every permission in one request gets the same answer, read from `answers.value` at the time of
// the call.
vi.mock('react-native-permissions', () => ({
  RESULTS: { GRANTED: 'granted', LIMITED: 'limited', DENIED: 'denied', BLOCKED: 'blocked', UNAVAILABLE: 'unavailable' },
  PERMISSIONS: {
    ANDROID: { BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN', BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT', ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
    IOS: { BLUETOOTH: 'ios.permission.BLUETOOTH' },
  },
  requestMultiple: vi.fn(async (list: string[]) => Object.fromEntries(list.map((p) => [p, answers.value]))),
}));

/**
 * Loaded once the mocks and their state are in place, so the adapter binds to the mocked
 * libraries.
 */
const { createNativeBle } = await import('../../platform/ble/native');
const { requestMultiple } = await import('react-native-permissions');

/**
 * The MTU given here comes back from the connect call and decides the chunk size of a later print.
 * Both write stubs keep their arguments for the tests to read.
 */
function fakeManager(mtu: number) {
  return {
    connectToDevice: vi.fn(async (id: string) => ({ id, mtu })),
    discoverAllServicesAndCharacteristicsForDevice: vi.fn(async () => undefined),
    onDeviceDisconnected: vi.fn(() => ({ remove: () => undefined })),
    writeCharacteristicWithoutResponseForDevice: vi.fn(async (..._args: unknown[]) => undefined),
    writeCharacteristicWithResponseForDevice: vi.fn(async (..._args: unknown[]) => undefined),
  };
}

const target = { id: 'printer', service: 'svc', characteristic: 'chr', isWithoutResponse: true };
/**
 * `atob` yields one character per byte, so the length of the result is the byte count of the
 * write.
 */
const decoded = (b64: string) => atob(b64);

describe('createNativeBle', () => {
  // Only the answer and the request history are reset. `rn` keeps its last values, so a test that
  // depends on the platform sets it itself, as the permission table does.
  beforeEach(() => {
    answers.value = 'granted';
    vi.mocked(requestMultiple).mockClear();
  });

  it.each([
    [23, [20, 20, 20, 2]],
    [185, [62]],
  ])('prints through the shared chunking at MTU %i: writes of %j bytes', async (mtu, sizes) => {
    const manager = fakeManager(mtu);
    const ble = createNativeBle(() => manager as never, () => true);
    await ble.connect('printer');
    // The connection asks for 185 in both rows; the chunks follow the MTU the device reports back,
    // which is 23 in the first.
    expect(manager.connectToDevice).toHaveBeenCalledWith('printer', { requestMTU: 185 });
    // 61 letters and a line end make 62 bytes: 20 + 20 + 20 + 2 at MTU 23, and a single write at
    // MTU 185, where up to 182 fit.
    const text = 'x'.repeat(61) + '\n';
    await printText(ble, target, text, () => undefined);
    // The fourth argument of the library's write call carries the chunk as base64.
    const writes = manager.writeCharacteristicWithoutResponseForDevice.mock.calls.map((c) => decoded(c[3] as string));
    expect(writes.map((w) => w.length)).toEqual(sizes);
    expect(writes.join('')).toBe(text);
  });

  it('tells a failed write as a BLE failure with the library’s message', async () => {
    const manager = fakeManager(23);
    // The code 201 is none of those in the mocked `BleErrorCode`, so this covers the general case:
    // reason `failed`, with the library's own message kept.
    manager.writeCharacteristicWithResponseForDevice.mockRejectedValueOnce(Object.assign(new Error('Device printer was disconnected'), { errorCode: 201 }));
    const ble = createNativeBle(() => manager as never, () => true);
    await ble.connect('printer');
    await expect(printText(ble, { ...target, isWithoutResponse: false }, 'abc', () => undefined)).rejects.toMatchObject({ name: 'BleError', reason: 'failed', message: 'Device printer was disconnected' });
  });

  it('answers "not available" on a phone without the module, never failing when made', async () => {
    // The factory must stay uncalled through creation, the permission request and the start,
    // because the second argument already says that the module is absent.
    const make = vi.fn();
    const ble = createNativeBle(make, () => false);
    expect(ble.isAvailable()).toBe(false);
    await expect(ble.requestPermissions()).resolves.toBe('unavailable');
    await expect(ble.start()).rejects.toMatchObject({ reason: 'unavailable', message: 'Bluetooth printing is not available on this device' });
    expect(make).not.toHaveBeenCalled();
  });

  // Android 30 and 31 sit on the two sides of the switch from the location permission to the scan
  // and connect pair. `blocked` is told as `denied`, while `unavailable` keeps its own result.
  it.each([
    ['android', 31, 'granted', ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'], 'granted'],
    ['android', 30, 'granted', ['android.permission.ACCESS_FINE_LOCATION'], 'granted'],
    ['ios', 0, 'blocked', ['ios.permission.BLUETOOTH'], 'denied'],
    ['android', 33, 'unavailable', ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'], 'unavailable'],
  ] as const)('on %s %i with the answer %s asks for %j and says %s', async (os, version, answer, asked, result) => {
    rn.OS = os;
    rn.Version = version;
    answers.value = answer;
    await expect(createNativeBle(() => ({}) as never, () => true).requestPermissions()).resolves.toBe(result);
    expect(requestMultiple).toHaveBeenCalledWith(asked);
  });
});
