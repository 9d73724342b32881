import { randomBytes } from '../../platform/random';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
export const NONCE_LENGTH = 10;

/**
 * The request `nonce`: digits and lower-case letters, always NONCE_LENGTH long. The server
 * treats it as opaque; a fixed length keeps it from ever being short or empty.
 */
export function GetRandomString(): string {
  let out = '';
  while (out.length < NONCE_LENGTH) {
    for (const byte of randomBytes(NONCE_LENGTH)) {
      // 252 = 7 * 36: dropping the top bytes keeps every character equally likely.
      if (byte < 252 && out.length < NONCE_LENGTH) out += ALPHABET[byte % 36];
    }
  }
  return out;
}

const ALPHANUMERIC = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/**
 * `length` characters from the ten digits and the 52 letters, each drawn from the strong random
 * source (`bytes`, injectable for tests), equally likely: bytes of 248 and above are drawn again.
 */
export function randomAlphanumeric(length: number, bytes: (n: number) => Uint8Array = randomBytes): string {
  let out = '';
  while (out.length < length) {
    for (const byte of bytes(length)) {
      // 248 = 4 * 62.
      if (byte < 248 && out.length < length) out += ALPHANUMERIC[byte % 62];
    }
  }
  return out;
}
