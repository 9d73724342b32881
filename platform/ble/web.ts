import { BleError, DEFAULT_MTU, type Ble, type BleCharacteristic, type BlePeripheral, type KnownPeripheral } from './index';

// The parts of Web Bluetooth used here (the DOM library does not declare them).
type WebCharacteristic = {
  uuid: string;
  properties: { read?: boolean; write?: boolean; writeWithoutResponse?: boolean; notify?: boolean; indicate?: boolean };
  writeValueWithoutResponse?(value: BufferSource): Promise<void>;
  writeValueWithResponse?(value: BufferSource): Promise<void>;
  writeValue?(value: BufferSource): Promise<void>;
};
type WebService = { uuid: string; getCharacteristics(): Promise<WebCharacteristic[]> };
type WebServer = { connected: boolean; connect(): Promise<WebServer>; disconnect(): void; getPrimaryServices(): Promise<WebService[]> };
type WebDevice = EventTarget & { id: string; name?: string; gatt?: WebServer };
type WebBluetooth = {
  getAvailability?(): Promise<boolean>;
  requestDevice(options: { acceptAllDevices: true; optionalServices: string[] }): Promise<WebDevice>;
  getDevices?(): Promise<WebDevice[]>;
};

/**
 * Services of common receipt printers: a page may only open the services it named when the
 * device was chosen, and a printer does not advertise its own.
 */
export const PRINTER_SERVICES = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
  '0000fee7-0000-1000-8000-00805f9b34fb',
];

const UNAVAILABLE = 'Bluetooth printing is not available on this device';

function bluetooth(): WebBluetooth | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { bluetooth?: WebBluetooth });
  return nav?.bluetooth ?? null;
}

/** Web Bluetooth's own errors, by name, as the screen explains them. */
function asBleError(error: unknown): BleError {
  if (error instanceof BleError) return error;
  const name = error instanceof Error || (typeof error === 'object' && error !== null) ? String((error as { name?: unknown }).name ?? '') : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotFoundError') return new BleError('cancelled', message);
  if (name === 'SecurityError' || name === 'NotAllowedError') return new BleError('denied', message);
  if (name === 'NotSupportedError') return new BleError('unavailable', message);
  return new BleError('failed', message);
}

/** Web Bluetooth: the browser's device chooser stands for the scan. */
export function createWebBle(): Ble {
  const devices = new Map<string, WebDevice>();
  const characteristics = new Map<string, WebCharacteristic>();
  const found = new Set<(p: BlePeripheral) => void>();
  const stopped = new Set<() => void>();
  const disconnected = new Set<(id: string) => void>();
  const watched = new Set<string>();

  const need = (): WebBluetooth => {
    const bt = bluetooth();
    if (!bt) throw new BleError('unavailable', UNAVAILABLE);
    return bt;
  };
  const keep = (device: WebDevice) => {
    devices.set(device.id, device);
    if (watched.has(device.id)) return;
    watched.add(device.id);
    device.addEventListener('gattserverdisconnected', () => disconnected.forEach((l) => l(device.id)));
  };
  const deviceOf = (id: string): WebDevice => {
    const device = devices.get(id);
    if (!device?.gatt) throw new BleError('failed', 'The printer is not known to this page. Scan for it again.');
    return device;
  };
  const guard = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      throw asBleError(error);
    }
  };

  return {
    isAvailable: () => bluetooth() !== null,
    start: () => guard(async () => void need()),
    requestPermissions: async () => {
      const bt = bluetooth();
      if (!bt) return 'unavailable';
      // The browser asks when the chooser opens; it only says whether a radio is there.
      const isThere = bt.getAvailability ? await bt.getAvailability().catch(() => true) : true;
      return isThere ? 'granted' : 'unavailable';
    },
    scan: (_serviceIds, _seconds, _allowDuplicates) =>
      guard(async () => {
        const bt = need();
        try {
          const device = await bt.requestDevice({ acceptAllDevices: true, optionalServices: PRINTER_SERVICES });
          keep(device);
          found.forEach((l) => l({ id: device.id, name: device.name ?? null, rssi: null }));
        } finally {
          stopped.forEach((l) => l());
        }
      }),
    stopScan: async () => {},
    connect: (id) => guard(async () => void (await deviceOf(id).gatt?.connect())),
    disconnect: (id) =>
      guard(async () => {
        deviceOf(id).gatt?.disconnect();
      }),
    retrieveServices: (id) =>
      guard(async () => {
        const gatt = deviceOf(id).gatt;
        if (!gatt?.connected) throw new BleError('failed', 'The printer is not connected.');
        const list: BleCharacteristic[] = [];
        for (const service of await gatt.getPrimaryServices()) {
          for (const c of await service.getCharacteristics()) {
            characteristics.set(`${id}|${service.uuid}|${c.uuid}`, c);
            const p = c.properties;
            list.push({
              service: service.uuid,
              characteristic: c.uuid,
              properties: { read: !!p.read, write: !!p.write, writeWithoutResponse: !!p.writeWithoutResponse, notify: !!p.notify, indicate: !!p.indicate },
            });
          }
        }
        return { id, characteristics: list };
      }),
    // A page cannot read the signal strength of a connected device.
    readRssi: async () => null,
    // Nor the MTU: writes keep to the size every link takes.
    mtu: () => DEFAULT_MTU,
    connectedPeripherals: () =>
      guard(async () => {
        const bt = need();
        const permitted = bt.getDevices ? await bt.getDevices() : [];
        return permitted.map((device): KnownPeripheral => {
          keep(device);
          return { id: device.id, name: device.name ?? null, rssi: null, isConnected: device.gatt?.connected === true };
        });
      }),
    write: (id, service, characteristic, bytes, isWithoutResponse) =>
      guard(async () => {
        const c = characteristics.get(`${id}|${service}|${characteristic}`);
        if (!c) throw new BleError('failed', 'The printer is not connected.');
        // A copy: the browser may hold on to the buffer while it sends.
        const value = new Uint8Array(bytes);
        if (isWithoutResponse && c.writeValueWithoutResponse) return c.writeValueWithoutResponse(value);
        if (c.writeValueWithResponse) return c.writeValueWithResponse(value);
        if (c.writeValue) return c.writeValue(value);
        throw new BleError('failed', 'This device cannot print');
      }),
    onPeripheralFound: (listener) => {
      found.add(listener);
      return () => void found.delete(listener);
    },
    onScanStopped: (listener) => {
      stopped.add(listener);
      return () => void stopped.delete(listener);
    },
    onPeripheralDisconnected: (listener) => {
      disconnected.add(listener);
      return () => void disconnected.delete(listener);
    },
  } satisfies Ble;
}

export const webBle: Ble = createWebBle();
