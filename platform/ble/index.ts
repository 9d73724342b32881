/**
 * Bluetooth LE, as the receipt-printer screen uses it. Every operation resolves or rejects with
 * a `BleError` whose `reason` tells the screen what to say; none throws synchronously.
 */

/** A peripheral as the layer reports it; a name may be missing. */
export type BlePeripheral = { id: string; name?: string | null; rssi?: number | null };

/** A peripheral the system holds for this app, with whether its link is up now. */
export type KnownPeripheral = BlePeripheral & { isConnected: boolean };

/** What a characteristic allows; the printer is written through one that takes writes. */
export type BleProperties = {
  read?: boolean;
  write?: boolean;
  writeWithoutResponse?: boolean;
  notify?: boolean;
  indicate?: boolean;
};

export type BleCharacteristic = { service: string; characteristic: string; properties: BleProperties };

/** A peripheral's services, flattened to its characteristics in the order the layer lists them. */
export type BleServices = { id: string; characteristics: BleCharacteristic[] };

export type BlePermission = 'granted' | 'denied' | 'unavailable';

export type BleErrorReason =
  /** No Bluetooth LE on this device or in this browser. */
  | 'unavailable'
  /** The user or the system refused the permission. */
  | 'denied'
  /** The user closed the device chooser without picking one. */
  | 'cancelled'
  | 'failed';

export class BleError extends Error {
  constructor(
    readonly reason: BleErrorReason,
    message: string,
  ) {
    super(message);
    this.name = 'BleError';
  }
}

export type Unsubscribe = () => void;

export type Ble = {
  isAvailable(): boolean;
  /** Starts the layer without its own prompt to switch Bluetooth on. */
  start(): Promise<void>;
  /** Asks for what scanning and connecting need on this platform. */
  requestPermissions(): Promise<BlePermission>;
  /**
   * Scans for `seconds` (no service filter when `serviceIds` is empty); found peripherals arrive
   * as events and the end of the scan as `onScanStopped`. Resolves once the scan has started.
   */
  scan(serviceIds: readonly string[], seconds: number, allowDuplicates: boolean): Promise<void>;
  stopScan(): Promise<void>;
  connect(id: string): Promise<void>;
  disconnect(id: string): Promise<void>;
  retrieveServices(id: string): Promise<BleServices>;
  /** The signal strength, or null where the layer cannot read it. */
  readRssi(id: string): Promise<number | null>;
  /** The ATT MTU of the link: a write carries at most MTU − 3 bytes. */
  mtu(id: string): number;
  /** The peripherals the system holds for this app (no filter when `serviceIds` is empty). */
  connectedPeripherals(serviceIds: readonly string[]): Promise<KnownPeripheral[]>;
  /** One write of at most MTU − 3 bytes. */
  write(id: string, service: string, characteristic: string, bytes: Uint8Array, isWithoutResponse: boolean): Promise<void>;
  onPeripheralFound(listener: (peripheral: BlePeripheral) => void): Unsubscribe;
  onScanStopped(listener: () => void): Unsubscribe;
  onPeripheralDisconnected(listener: (id: string) => void): Unsubscribe;
};

/** The MTU a link has before any exchange: 20 bytes of payload per write. */
export const DEFAULT_MTU = 23;
