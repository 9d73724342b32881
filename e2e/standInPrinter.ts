import type { BrowserContext, Page } from 'playwright-core';

/**
 * A Web Bluetooth printer stood in the page before the app loads: the device chooser picks it,
 * its first characteristic only reads, its second takes writes without response, and every
 * write's bytes are kept in `window.__printed` (a write over 20 bytes is refused, as a link
 * of the default MTU would).
 */
export async function installStandInPrinter(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const printed: number[][] = [];
    const w = window as unknown as { __printed: number[][] };
    w.__printed = printed;
    const listeners: (() => void)[] = [];
    const characteristic = (uuid: string, properties: Record<string, boolean>) => ({
      uuid,
      properties,
      writeValueWithoutResponse: async (value: Uint8Array) => {
        if (!properties.writeWithoutResponse) throw new DOMException('Not writable', 'NotSupportedError');
        if (value.byteLength > 20) throw new DOMException('Too long for the link', 'NetworkError');
        printed.push([...new Uint8Array(value.buffer, value.byteOffset, value.byteLength)]);
      },
    });
    const server = {
      connected: false,
      async connect() {
        server.connected = true;
        return server;
      },
      disconnect() {
        server.connected = false;
        listeners.forEach((l) => l());
      },
      async getPrimaryServices() {
        return [
          {
            uuid: '000018f0-0000-1000-8000-00805f9b34fb',
            getCharacteristics: async () => [
              characteristic('00002af1-0000-1000-8000-00805f9b34fb', { read: true }),
              characteristic('00002af0-0000-1000-8000-00805f9b34fb', { writeWithoutResponse: true, write: true }),
            ],
          },
        ];
      },
    };
    const device = Object.assign(new EventTarget(), { id: 'stand-in-printer', name: 'Stand-in 58mm', gatt: server });
    listeners.push(() => device.dispatchEvent(new Event('gattserverdisconnected')));
    Object.defineProperty(navigator, 'bluetooth', {
      value: { getAvailability: async () => true, requestDevice: async () => device, getDevices: async () => [device] },
      configurable: true,
    });
  });
}

/** The bytes the stand-in printer received, one list per write. */
export async function printedWrites(page: Page): Promise<number[][]> {
  return page.evaluate(() => (window as unknown as { __printed: number[][] }).__printed);
}
