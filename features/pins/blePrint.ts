import { BleError, type Ble, type BleCharacteristic } from '../../platform/ble';

/** Where a print is written. */
export type PrintTarget = { id: string; service: string; characteristic: string; isWithoutResponse: boolean };

export const NO_PRINT_CHARACTERISTIC = 'This device cannot print';

/**
 * The text as the printer's bytes: printable ASCII, tabs and line ends as they are; every other
 * character (a letter of another script, an emoji) one "?", so no byte is cut or misread.
 */
export function encodeAscii(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0x3f;
    bytes.push(code === 0x09 || code === 0x0a || code === 0x0d || (code >= 0x20 && code <= 0x7e) ? code : 0x3f);
  }
  return Uint8Array.from(bytes);
}

/** Writes of at most MTU − 3 bytes, in order. */
export function chunksOf(bytes: Uint8Array, mtu: number): Uint8Array[] {
  const size = Math.max(1, Math.floor(mtu) - 3);
  const out: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) out.push(bytes.subarray(at, at + size));
  return out;
}

/** The first characteristic that takes writes without response, else the first that takes writes. */
export function chooseTarget(id: string, characteristics: readonly BleCharacteristic[]): PrintTarget | null {
  const quick = characteristics.find((c) => c.properties.writeWithoutResponse);
  if (quick) return { id, service: quick.service, characteristic: quick.characteristic, isWithoutResponse: true };
  const plain = characteristics.find((c) => c.properties.write);
  return plain ? { id, service: plain.service, characteristic: plain.characteristic, isWithoutResponse: false } : null;
}

/**
 * Writes the text to the target, one chunk after the other, each awaited so the printer gets
 * them in order. Rejects with the first failure.
 */
export async function printText(ble: Ble, target: PrintTarget, text: string, onProgress: (sent: number, total: number) => void, isLive: () => boolean = () => true): Promise<void> {
  const chunks = chunksOf(encodeAscii(text), ble.mtu(target.id));
  onProgress(0, chunks.length);
  for (let i = 0; i < chunks.length; i += 1) {
    if (!isLive()) throw new BleError('failed', 'The print was stopped.');
    await ble.write(target.id, target.service, target.characteristic, chunks[i], target.isWithoutResponse);
    onProgress(i + 1, chunks.length);
  }
}
