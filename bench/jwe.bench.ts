// Encrypt-then-decrypt round trips of the app's JWE layer against jose 4 (the fake server's peer).
import { randomBytes, randomUUID } from 'node:crypto';
import { inflateRawSync } from 'node:zlib';
import { CompactEncrypt, compactDecrypt } from 'jose';
import { decryptJson, encryptJson } from '../core/api/jwe';
import type { AeadBackend, JweKey } from '../core/api/jwe';

const rawKey = randomBytes(32);
const keys: JweKey[] = [{ kty: 'oct', kid: randomUUID(), alg: 'A128CBC-HS256', k: rawKey.toString('base64url') }];
const encoder = new TextEncoder();
const decoder = new TextDecoder();

// Rows shaped like a report page, with enough variety that DEFLATE has real work to do.
function jsonBody(targetBytes: number): unknown[] {
  let seed = 42;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const rows: unknown[] = [];
  let size = 2;
  while (size < targetBytes) {
    const row = {
      id: next(),
      msisdn: `8801${String(next()).padStart(9, '0').slice(0, 9)}`,
      amount: (next() % 100000) / 100,
      status: ['SUCCESS', 'PENDING', 'FAILED'][next() % 3],
      operator: ['Grameenphone', 'Robi', 'Banglalink', 'Teletalk'][next() % 4],
      createdAt: new Date(1_700_000_000_000 + (next() % 10_000_000) * 1000).toISOString(),
      ref: next().toString(36) + next().toString(36),
    };
    size += JSON.stringify(row).length + 1;
    rows.push(row);
  }
  return rows;
}

async function appRoundTrip(body: unknown, backend: AeadBackend): Promise<void> {
  const payload = await encryptJson(body, keys, { backend });
  await decryptJson(payload, keys, { backend });
}

async function joseRoundTrip(body: unknown): Promise<void> {
  const payload = await new CompactEncrypt(encoder.encode(JSON.stringify(body)))
    .setProtectedHeader({ alg: 'dir', enc: 'A128CBC-HS256', zip: 'DEF' })
    .encrypt(rawKey);
  const { plaintext } = await compactDecrypt(payload, rawKey, { inflateRaw: async (b) => inflateRawSync(b) });
  JSON.parse(decoder.decode(plaintext));
}

async function timePerOp(run: () => Promise<void>, iterations: number): Promise<number> {
  for (let i = 0; i < Math.max(3, iterations / 10); i++) await run();
  const samples: number[] = [];
  // Several batches; the median batch resists GC pauses and scheduler noise.
  for (let batch = 0; batch < 5; batch++) {
    const start = performance.now();
    for (let i = 0; i < iterations; i++) await run();
    samples.push((performance.now() - start) / iterations);
  }
  samples.sort((a, b) => a - b);
  return samples[2];
}

function fmt(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

const cases = [
  { label: '1 KB', body: jsonBody(1024), iterations: 2000, limit: 1.0 },
  { label: '1 MB', body: jsonBody(1024 * 1024), iterations: 10, limit: 1.5 },
];

let failed = false;
console.log('JWE round trip (encrypt then decrypt), per operation, median of 5 batches');
for (const c of cases) {
  const bytes = JSON.stringify(c.body).length;
  const jose = await timePerOp(() => joseRoundTrip(c.body), c.iterations);
  const app = await timePerOp(() => appRoundTrip(c.body, 'noble'), c.iterations);
  const web = await timePerOp(() => appRoundTrip(c.body, 'webcrypto'), c.iterations);
  const ratio = app / jose;
  const ok = ratio <= c.limit;
  failed ||= !ok;
  console.log(
    `${c.label} (${bytes} bytes of JSON): app ${fmt(app)} (noble; with WebCrypto ${fmt(web)}), ` +
      `jose 4 ${fmt(jose)}, app/jose ${ratio.toFixed(2)}x (target <= ${c.limit}x) ${ok ? 'ok' : 'OVER TARGET'}`,
  );
}
if (failed) process.exitCode = 1;
