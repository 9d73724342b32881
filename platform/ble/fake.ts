/*
 * Simulates a Bluetooth LE layer over a fixed set of printers, enforcing the link rules a caller
 * depends on: connect before reading services or writing, and stay within the MTU. Operations
 * check availability or a planned failure first where they have one, then act on the shared set of
 * connected ids. Nothing happens by itself: found peripherals, the end of a scan and a lost link
 * are events the test triggers through `find`, `endScan` and `drop`.
 */
import { BleError, DEFAULT_MTU, type Ble, type BleCharacteristic, type BlePeripheral, type BlePermission } from './index';

export type FakeBlePrinter = BlePeripheral & {
  characteristics: BleCharacteristic[];
  mtu?: number;
  /** Held for this app by the system (listed by `connectedPeripherals`). */
  isKnown?: boolean;
};

export type FakeBleWrite = { id: string; service: string; characteristic: string; bytes: number[]; isWithoutResponse: boolean };

export type FakeBle = Ble & {
  /** Every write, in order, with its bytes. */
  readonly writes: FakeBleWrite[];
  /**
   * Scans that started; one refused as unavailable or by a planned failure is not counted.
   */
  readonly scans: number;
  /** How often a peripheral's services were asked for. */
  readonly serviceReads: number;
  /**
   * The live set, not a snapshot: it changes with each connect, disconnect and drop.
   */
  readonly connected: ReadonlySet<string>;
  /** Reports a peripheral found during a running scan. */
  find(peripheral: BlePeripheral): void;
  /** Ends the running scan as the layer would. */
  endScan(): void;
  /** The printer goes out of reach. */
  drop(id: string): void;
  /** The next calls of this operation fail. */
  failing: Partial<Record<'connect' | 'retrieveServices' | 'write' | 'scan', BleError>>;
};

/** A Bluetooth LE layer with printers held in memory. */
export function createFakeBle(options: { printers?: FakeBlePrinter[]; permission?: BlePermission; isAvailable?: boolean } = {}): FakeBle {
  const printers = new Map((options.printers ?? []).map((p) => [p.id, p]));
  const isAvailable = options.isAvailable ?? true;
  const writes: FakeBleWrite[] = [];
  const connected = new Set<string>();
  const found = new Set<(p: BlePeripheral) => void>();
  const stopped = new Set<() => void>();
  const disconnected = new Set<(id: string) => void>();
  let scans = 0;
  let serviceReads = 0;
  const failing: FakeBle['failing'] = {};

  const need = () => {
    // Thrown synchronously, but the callers are async functions, so it reaches their users as a
    // rejection.
    if (!isAvailable) throw new BleError('unavailable', 'Bluetooth printing is not available on this device');
  };
  const fail = (op: keyof FakeBle['failing']) => {
    // The entry is not used up: every call of the operation fails until the test removes it.
    const error = failing[op];
    if (error) throw error;
  };
  const printer = (id: string) => {
    const p = printers.get(id);
    if (!p) throw new BleError('failed', `No peripheral ${id}.`);
    return p;
  };
  // Being a set, it holds a listener added twice only once, and the first unsubscribe removes it.
  const on = <L>(set: Set<L>, listener: L) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  const fake: FakeBle = {
    writes,
    get scans() {
      return scans;
    },
    get serviceReads() {
      return serviceReads;
    },
    connected,
    failing,
    isAvailable: () => isAvailable,
    start: async () => need(),
    requestPermissions: async () => (isAvailable ? (options.permission ?? 'granted') : 'unavailable'),
    // The filter, duration and duplicate flag are ignored, and no timer runs: the scan ends for
    // listeners only through `endScan`.
    scan: async () => {
      need();
      fail('scan');
      scans += 1;
    },
    stopScan: async () => {},
    connect: async (id) => {
      need();
      fail('connect');
      // Called only for its check: an unknown id rejects before it can enter the connected set.
      printer(id);
      connected.add(id);
    },
    disconnect: async (id) => {
      // `delete` is true only for an id that was connected, so listeners hear of each lost link
      // once and never of one that was not up.
      if (connected.delete(id)) disconnected.forEach((l) => l(id));
    },
    retrieveServices: async (id) => {
      // Counted before the checks, so failed attempts are included, unlike with `scans`.
      serviceReads += 1;
      fail('retrieveServices');
      if (!connected.has(id)) throw new BleError('failed', 'Not connected.');
      // Characteristics and their properties are copied, so a caller changing the result does not
      // alter the printer.
      return { id, characteristics: printer(id).characteristics.map((c) => ({ ...c, properties: { ...c.properties } })) };
    },
    readRssi: async (id) => printer(id).rssi ?? null,
    mtu: (id) => printers.get(id)?.mtu ?? DEFAULT_MTU,
    connectedPeripherals: async () => {
      need();
      // A printer marked as known is listed even with its link down, then with `isConnected`
      // false.
      return [...printers.values()].filter((p) => p.isKnown || connected.has(p.id)).map((p) => ({ id: p.id, name: p.name, rssi: p.rssi, isConnected: connected.has(p.id) }));
    },
    write: async (id, service, characteristic, bytes, isWithoutResponse) => {
      fail('write');
      if (!connected.has(id)) throw new BleError('failed', 'Not connected.');
      // Three bytes of the MTU go to the write's header: the default 23 leaves 20, so a write of
      // 21 bytes is rejected.
      const limit = fake.mtu(id) - 3;
      if (bytes.length > limit) throw new BleError('failed', `A write of ${bytes.length} bytes is over the link's ${limit}.`);
      // The bytes are copied, so a caller may reuse its buffer without changing the record.
      writes.push({ id, service, characteristic, bytes: [...bytes], isWithoutResponse });
    },
    onPeripheralFound: (listener) => on(found, listener),
    onScanStopped: (listener) => on(stopped, listener),
    onPeripheralDisconnected: (listener) => on(disconnected, listener),
    find: (peripheral) => found.forEach((l) => l(peripheral)),
    endScan: () => stopped.forEach((l) => l()),
    drop: (id) => {
      if (connected.delete(id)) disconnected.forEach((l) => l(id));
    },
  };
  return fake satisfies Ble;
}
