/*
 * Checks the shape and the spread of the request nonce over many draws.
 */
import { describe, expect, it } from 'vitest';
import { GetRandomString, NONCE_LENGTH } from './random';

describe('GetRandomString', () => {
  it('is always a text of digits and lower-case letters of the fixed length', () => {
    expect(NONCE_LENGTH).toBeGreaterThanOrEqual(8);
    for (let i = 0; i < 500; i += 1) expect(GetRandomString()).toMatch(new RegExp(`^[0-9a-z]{${NONCE_LENGTH}}$`));
  });

  it('draws from the whole alphabet and rarely repeats', () => {
    const nonces = Array.from({ length: 500 }, GetRandomString);
    expect(new Set(nonces).size).toBe(nonces.length);
    // 500 nonces of 10 characters are 5000 draws, about 139 for each of the 36 characters, so a
    // missing one points to a bias.
    expect(new Set(nonces.join('')).size).toBe(36);
  });
});
