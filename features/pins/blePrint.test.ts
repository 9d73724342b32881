/*
 * Follows a receipt from text to printer: text becomes ASCII bytes, the bytes are cut to fit the
 * MTU, a characteristic that takes writes is chosen, and the chunks are written in turn. The first
 * two groups call the pure functions directly. The last one runs `printText` against a fake that
 * records its writes, and connects to the printer before each print.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBle } from '../../platform/ble/fake';
import { chooseTarget, chunksOf, encodeAscii, printText } from './blePrint';

const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('the printer bytes', () => {
  it.each([
    ['plain text and line ends stay', 'Pin : 12\r\n.\n', 'Pin : 12\r\n.\n'],
    ['an emoji is one "?"', 'A😀B', 'A?B'],
    ['letters of other scripts are "?" each', 'নাম é', '??? ?'],
    ['control characters other than tab and line ends are "?"', 'a\u0007\tb', 'a?\tb'],
  ])('%s', (_name, input, expected) => {
    expect(text(encodeAscii(input))).toBe(expected);
  });

  // Three bytes of the MTU are not available for data: MTU 23 leaves 20, so 45 bytes go as 20, 20
  // and 5, and MTU 185 leaves 182. Empty input gives no chunk at all, not one empty chunk.
  it.each([
    [23, 45, [20, 20, 5]],
    [185, 400, [182, 182, 36]],
    [23, 20, [20]],
    [23, 0, []],
  ])('MTU %i splits %i bytes into %j, joining back to the same bytes', (mtu, length, sizes) => {
    // The values cycle through 65 to 90, so 20-byte chunks each begin with a different letter and
    // a swapped pair would show in the joined result.
    const bytes = Uint8Array.from({ length }, (_, i) => 65 + (i % 26));
    const chunks = chunksOf(bytes, mtu);
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    expect(chunks.flatMap((c) => [...c])).toEqual([...bytes]);
  });

  it('a 2 KB receipt goes out in at most 103 writes at the default MTU', () => {
    // 2048 / 20 is 102.4, so the last, partly filled chunk is the 103rd.
    expect(chunksOf(new Uint8Array(2048), 23).length).toBeLessThanOrEqual(103);
  });
});

describe('the print target', () => {
  const c = (characteristic: string, properties: object) => ({ service: 's1', characteristic, properties });
  it.each([
    ['the first that writes without response, past a read-only one', [c('r', { read: true }), c('w', { write: true }), c('q', { writeWithoutResponse: true })], { characteristic: 'q', isWithoutResponse: true }],
    ['else the first that writes', [c('r', { read: true }), c('w', { write: true })], { characteristic: 'w', isWithoutResponse: false }],
  ])('%s', (_name, list, expected) => {
    expect(chooseTarget('p1', list)).toEqual({ id: 'p1', service: 's1', ...expected });
  });

  it('none when nothing takes writes', () => {
    expect(chooseTarget('p1', [c('r', { read: true, notify: true })])).toBeNull();
  });
});

describe('printing', () => {
  it('writes every chunk in order, each awaited, and reports progress', async () => {
    const ble = createFakeBle({ printers: [{ id: 'p1', name: 'P', characteristics: [] }] });
    await ble.connect('p1');
    const progress: string[] = [];
    await printText(ble, { id: 'p1', service: 's', characteristic: 'c', isWithoutResponse: true }, 'x'.repeat(45), (sent, total) => progress.push(`${sent}/${total}`));
    expect(ble.writes.map((w) => w.bytes.length)).toEqual([20, 20, 5]);
    // Progress is told once before the first write, so three chunks give four calls.
    expect(progress).toEqual(['0/3', '1/3', '2/3', '3/3']);
  });

  it('stops once its screen is gone: no write after it, and the job rejects', async () => {
    const ble = createFakeBle({ printers: [{ id: 'p1', name: 'P', characteristics: [] }] });
    await ble.connect('p1');
    let isLive = true;
    const job = printText(ble, { id: 'p1', service: 's', characteristic: 'c', isWithoutResponse: true }, 'x'.repeat(100), (sent) => {
      // The flag drops inside the progress call that follows the second write. `printText` asks
      // `isLive` before each write, so the third of the five chunks is never sent.
      if (sent === 2) isLive = false;
    }, () => isLive);
    await expect(job).rejects.toThrow('The print was stopped.');
    expect(ble.writes).toHaveLength(2);
  });
});
