// The invoice page decrypts its query as OpenSSL's "enc -aes-256-cbc -md md5" text does.
import { cbc } from '@noble/ciphers/aes';
import { md5 } from '@noble/hashes/legacy';
import { base64urlDecode, base64urlEncode } from '../../core/api/jwe';
import { randomBytes } from '../../platform/random';

const MAGIC = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key and IV from the passphrase and salt. */
function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const out = new Uint8Array(KEY_LENGTH + IV_LENGTH);
  let block: Uint8Array = new Uint8Array(0);
  for (let filled = 0; filled < out.length; filled += block.length) {
    const input = new Uint8Array(block.length + passphrase.length + salt.length);
    input.set(block, 0);
    input.set(passphrase, block.length);
    input.set(salt, block.length + passphrase.length);
    block = md5(input);
    out.set(block.subarray(0, out.length - filled), filled);
  }
  return { key: out.subarray(0, KEY_LENGTH), iv: out.subarray(KEY_LENGTH) };
}

function toBase64(bytes: Uint8Array): string {
  const url = base64urlEncode(bytes).replace(/-/g, '+').replace(/_/g, '/');
  return url + '='.repeat((4 - (url.length % 4)) % 4);
}

function fromBase64(text: string): Uint8Array {
  return base64urlDecode(text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_'));
}

/** "Salted__", the salt and the AES-256-CBC (PKCS#7) cipher text, as one line of standard Base64. */
export function opensslEncrypt(plainText: string, passphrase: string, salt: Uint8Array = randomBytes(SALT_LENGTH)): string {
  if (salt.length !== SALT_LENGTH) throw new Error('The salt must be 8 bytes.');
  const { key, iv } = deriveKeyAndIv(new TextEncoder().encode(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(new TextEncoder().encode(plainText));
  const out = new Uint8Array(MAGIC.length + SALT_LENGTH + cipherText.length);
  out.set(MAGIC, 0);
  out.set(salt, MAGIC.length);
  out.set(cipherText, MAGIC.length + SALT_LENGTH);
  return toBase64(out);
}

/** The reverse of `opensslEncrypt`; throws on text that is not salted cipher text of this passphrase. */
export function opensslDecrypt(base64: string, passphrase: string): string {
  const bytes = fromBase64(base64);
  const hasMagic = bytes.length > MAGIC.length + SALT_LENGTH && MAGIC.every((b, i) => bytes[i] === b);
  if (!hasMagic) throw new Error('Not salted cipher text.');
  const salt = bytes.subarray(MAGIC.length, MAGIC.length + SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(new TextEncoder().encode(passphrase), salt);
  const plain = cbc(key, iv).decrypt(bytes.subarray(MAGIC.length + SALT_LENGTH));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

export type InvoiceLinkInput = {
  agentBaseUrl: string;
  passphrase: string;
  userId: string;
  sessionId: string;
  transactionId: string;
  salt?: Uint8Array;
};

/**
 * The invoice page of the agent web site. The query is the Base64 text alone, unencoded: the
 * page reads "+", "/" and "=" as they are. The plain text holds the session id: never log it.
 */
export function invoiceAddress(input: InvoiceLinkInput): string {
  const plain = `${input.userId},${input.sessionId},${input.transactionId}`;
  return `${input.agentBaseUrl}get-invoice?${opensslEncrypt(plain, input.passphrase, input.salt)}`;
}
