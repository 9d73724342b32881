/*
 * Checks the invoice cipher against text made by OpenSSL itself, then against its own output, and
 * last through the finished address. A fixed salt makes the first comparison repeatable; the other
 * encryptions draw a random one.
 */
import { describe, expect, it } from 'vitest';
import { invoiceAddress, opensslDecrypt, opensslEncrypt } from './invoiceLink';

// Made with: openssl enc -aes-256-cbc -md md5 -S 0102030405060708 -pass pass:<PASS> (header added).
const PASS = 'K3lvo-Invoice-Passphr4se!';
const SALT = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
const OPENSSL_TEXT = 'U2FsdGVkX18BAgMEBQYHCAc8BkIbQxWq82VX6QUJv4f9S3WQiT2dAvweXQ8waeKG';

describe('invoice link encryption', () => {
  it('matches OpenSSL for a fixed salt', () => {
    expect(opensslEncrypt('1001,sess-abc,TXN-77', PASS, SALT)).toBe(OPENSSL_TEXT);
  });

  it('decrypts OpenSSL text and its own', () => {
    expect(opensslDecrypt(OPENSSL_TEXT, PASS)).toBe('1001,sess-abc,TXN-77');
    const text = 'ünïcode, a long text that takes several cipher blocks to hold,'.repeat(3);
    // The text holds multi-byte letters and spans many 16-byte blocks, so UTF-8 handling, block
    // chaining and padding all have to survive the round trip.
    expect(opensslDecrypt(opensslEncrypt(text, PASS), PASS)).toBe(text);
  });

  it('refuses a wrong passphrase or text without the salted header', () => {
    expect(() => opensslDecrypt(OPENSSL_TEXT, 'another passphrase here!!')).toThrow();
    // This text decodes to 11 bytes, fewer than the 16 that the marker and salt take, so it is
    // refused before any key is derived.
    expect(() => opensslDecrypt('aGVsbG8gd29ybGQ=', PASS)).toThrow();
  });

  it('builds a fresh address per press that decrypts to the same ids', () => {
    const input = { agentBaseUrl: 'https://agent.example/', passphrase: PASS, userId: '1001', sessionId: 's-1', transactionId: 'T9' };
    const a = invoiceAddress(input);
    const b = invoiceAddress(input);
    // The ids are equal, so the difference comes from the random salt, which changes both key and
    // IV.
    expect(a).not.toBe(b);
    for (const address of [a, b]) {
      const [base, query] = address.split('get-invoice?');
      expect(base).toBe('https://agent.example/');
      // Standard Base64, unencoded: the page reads "+", "/" and "=" as they are.
      expect(query).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
      expect(opensslDecrypt(query, PASS)).toBe('1001,s-1,T9');
    }
  });
});
