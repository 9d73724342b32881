/*
 * Checks that imageTypeOf names a picture type only when the whole signature is there: three bytes
 * for JPEG, eight for PNG.
 */
import { describe, expect, it } from 'vitest';
import { imageTypeOf } from './index';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('imageTypeOf', () => {
  // Inputs one byte short, such as 7 PNG bytes, must give ''.
  it.each([
    ['a JPEG start', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['the three JPEG bytes alone', [0xff, 0xd8, 0xff], 'image/jpeg'],
    ['two JPEG bytes', [0xff, 0xd8], ''],
    ['the whole PNG signature', [...PNG, 0x00], 'image/png'],
    ['the first 4 PNG bytes', PNG.slice(0, 4), ''],
    ['7 PNG bytes', PNG.slice(0, 7), ''],
    ['a PNG signature with its last byte wrong', [...PNG.slice(0, 7), 0x00], ''],
    ['nothing', [], ''],
  ])('%s is %j', (_case, bytes, type) => {
    expect(imageTypeOf(Uint8Array.from(bytes))).toBe(type);
  });
});
