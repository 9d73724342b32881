/*
 * Runs the Bluetooth LE operations on a lazily made manager and turns the library's callbacks into
 * events. Nearly every operation goes through `guard`, which finds the manager and converts
 * whatever is thrown into a `BleError`. Connecting records the link's MTU and watches for its
 * loss; writes depend on that MTU, and the watcher clears it again. The scan timer doubles as the
 * sign that a scan is running.
 */
import { NativeModules } from 'react-native';
import { BleErrorCode, BleManager, type Device } from 'react-native-ble-plx';
import { ask, permissionsFor } from '../native-permissions';
import { BleError, DEFAULT_MTU, type Ble, type BleCharacteristic, type BlePeripheral, type KnownPeripheral } from './index';

const UNAVAILABLE = 'Bluetooth printing is not available on this device';
/** The MTU asked for on connecting (Android; iOS settles its own): 182 bytes a write. */
export const REQUESTED_MTU = 185;

/** The library's errors, by code, as the screen explains them. */
export function asBleError(error: unknown): BleError {
  // Errors raised here on purpose, such as a missing module or an oversized write, pass through
  // `guard` as well and must keep their reason.
  if (error instanceof BleError) return error;
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  const message = error instanceof Error ? error.message : String(error);
  if (code === BleErrorCode.BluetoothUnsupported) return new BleError('unavailable', UNAVAILABLE);
  if (code === BleErrorCode.BluetoothUnauthorized) return new BleError('denied', message);
  if (code === BleErrorCode.OperationCancelled) return new BleError('cancelled', message);
  return new BleError('failed', message);
}

/**
 * The library takes values as base64. Each byte becomes one character from 0 to 255, the range
 * `btoa` accepts: 72 and 105 give "Hi", then "SGk=".
 */
function base64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

type Listeners<T> = Set<(value: T) => void>;
const emit = <T,>(listeners: Listeners<T>, value: T) => listeners.forEach((l) => l(value));
const subscribe = <T,>(listeners: Listeners<T>, listener: (value: T) => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * Bluetooth LE through react-native-ble-plx. The manager is made on first use, so a phone
 * without the module says "not available" instead of failing at start-up. Each write is one
 * chunk of the print screen's chunked, paced stream.
 */
export function createNativeBle(makeManager: () => BleManager = () => new BleManager(), hasModule = () => NativeModules.BlePlx != null): Ble {
  let manager: BleManager | null = null;
  const mtus = new Map<string, number>();
  const watched = new Map<string, () => void>();
  const found: Listeners<BlePeripheral> = new Set();
  const stopped: Listeners<void> = new Set();
  const disconnected: Listeners<string> = new Set();
  // Not null exactly while a scan counts as running; `endScan` relies on it.
  let scanTimer: ReturnType<typeof setTimeout> | null = null;

  const need = (): BleManager => {
    // Checked before the manager is made, since making one needs the native module.
    if (!hasModule()) throw new BleError('unavailable', UNAVAILABLE);
    manager ??= makeManager();
    return manager;
  };
  const guard = async <T,>(run: (m: BleManager) => Promise<T>): Promise<T> => {
    try {
      // The `await` keeps a rejection inside this `try`; without it the library's raw error would
      // reach the caller. `need()` is in here too, so a missing module rejects rather than throws.
      return await run(need());
    } catch (error) {
      throw asBleError(error);
    }
  };
  const endScan = async (m: BleManager) => {
    // With no scan running there is nothing to stop or announce, so a late second call does not
    // emit another end.
    if (scanTimer === null) return;
    clearTimeout(scanTimer);
    // Cleared before the wait below, so a call arriving meanwhile returns at once.
    scanTimer = null;
    await m.stopDeviceScan();
    emit(stopped, undefined);
  };
  const watch = (m: BleManager, id: string) => {
    // One watcher per peripheral: connecting again while it is in place must not make a loss be
    // reported twice.
    if (watched.has(id)) return;
    const subscription = m.onDeviceDisconnected(id, () => {
      // The size belonged to the lost link; without an entry, `mtu` and `write` fall back to 23.
      mtus.delete(id);
      watched.get(id)?.();
      // Forgetting the watcher lets the next connect set up a new one.
      watched.delete(id);
      emit(disconnected, id);
    });
    watched.set(id, () => subscription.remove());
  };
  const peripheralOf = (d: Device): BlePeripheral => ({ id: d.id, name: d.name ?? d.localName ?? null, rssi: d.rssi ?? null });

  return {
    isAvailable: hasModule,
    start: () =>
      guard(async (m) => {
        if ((await m.state()) === 'Unsupported') throw new BleError('unavailable', UNAVAILABLE);
      }),
    async requestPermissions() {
      if (!hasModule()) return 'unavailable';
      const asked = await ask('Bluetooth printing', permissionsFor('bluetooth'));
      if (asked.granted) return 'granted';
      // A refusal with `unavailable` set is reported as such; any other counts as denied.
      return asked.unavailable ? 'unavailable' : 'denied';
    },
    scan: (serviceIds, seconds, allowDuplicates) =>
      guard(async (m) => {
        // A scan still running is ended first, so its listeners hear that end before the new one
        // starts.
        await endScan(m);
        // Set before the start, because an error reported by the scan calls `endScan`, which does
        // nothing without a timer. For 5 seconds it waits 5000 ms. Nobody awaits this call, so its
        // rejection is dropped here.
        scanTimer = setTimeout(() => void endScan(m).catch(() => undefined), seconds * 1000);
        // Null asks the library for no service filter.
        await m.startDeviceScan(serviceIds.length > 0 ? [...serviceIds] : null, { allowDuplicates }, (error, device) => {
          if (error) void endScan(m).catch(() => undefined);
          else if (device) emit(found, peripheralOf(device));
        });
      }),
    stopScan: () => guard(endScan),
    connect: (id) =>
      guard(async (m) => {
        const device = await m.connectToDevice(id, { requestMTU: REQUESTED_MTU });
        // The library can list services or write to a characteristic only after this discovery, so
        // a connect is not complete without it.
        await m.discoverAllServicesAndCharacteristicsForDevice(id);
        // `||` rather than `??`, so that a reported 0 also becomes 23 and the write limit cannot
        // turn negative.
        mtus.set(id, device.mtu || DEFAULT_MTU);
        watch(m, id);
      }),
    disconnect: (id) =>
      guard(async (m) => {
        // No state is cleared here: the watcher set on connecting does that and tells the
        // listeners when the link goes down.
        await m.cancelDeviceConnection(id);
      }),
    retrieveServices: (id) =>
      guard(async (m) => {
        const list: BleCharacteristic[] = [];
        for (const service of await m.servicesForDevice(id)) {
          // Read one service after another, which keeps the characteristics in the library's
          // order.
          for (const c of await service.characteristics()) {
            list.push({
              service: service.uuid,
              characteristic: c.uuid,
              properties: { read: c.isReadable, write: c.isWritableWithResponse, writeWithoutResponse: c.isWritableWithoutResponse, notify: c.isNotifiable, indicate: c.isIndicatable },
            });
          }
        }
        return { id, characteristics: list };
      }),
    readRssi: (id) => guard(async (m) => (await m.readRSSIForDevice(id)).rssi ?? null),
    mtu: (id) => mtus.get(id) ?? DEFAULT_MTU,
    connectedPeripherals: (serviceIds) =>
      guard(async (m) => (await m.connectedDevices([...serviceIds])).map((d): KnownPeripheral => ({ ...peripheralOf(d), isConnected: true }))),
    write: (id, service, characteristic, bytes, isWithoutResponse) =>
      guard(async (m) => {
        // With an MTU of 185 this allows 182 bytes. A longer write is refused, not split: cutting
        // the data into chunks is the caller's part.
        const limit = (mtus.get(id) ?? DEFAULT_MTU) - 3;
        if (bytes.length > limit) throw new BleError('failed', `A write of ${bytes.length} bytes is over the link's ${limit}.`);
        if (isWithoutResponse) await m.writeCharacteristicWithoutResponseForDevice(id, service, characteristic, base64(bytes));
        else await m.writeCharacteristicWithResponseForDevice(id, service, characteristic, base64(bytes));
      }),
    onPeripheralFound: (listener) => subscribe(found, listener),
    // The wrapper drops the set's value argument. It is new for each subscription, so the same
    // listener added twice is called twice, unlike with the other two events.
    onScanStopped: (listener) => subscribe(stopped, () => listener()),
    onPeripheralDisconnected: (listener) => subscribe(disconnected, listener),
  } satisfies Ble;
}

/**
 * Creating this at import touches no native code; the manager is made by the first operation that
 * needs it.
 */
export const nativeBle: Ble = createNativeBle();
