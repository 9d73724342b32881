// Runs in the bench's Chromium page: the app's JWE layer on the platform it ships on.
import { decryptJson, encryptJson } from '../core/api/jwe';
import type { JweBackend, JweKey } from '../core/api/jwe';
import { jsonBody } from './bodies';

const raw = crypto.getRandomValues(new Uint8Array(32));
const keys: JweKey[] = [{ kty: 'oct', kid: crypto.randomUUID(), alg: 'A128CBC-HS256', k: btoa(String.fromCharCode(...raw)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '') }];
const bodies = new Map<number, unknown>();

async function batch(bytes: number, backend: JweBackend | undefined, iterations: number): Promise<number> {
  let body = bodies.get(bytes);
  if (!body) bodies.set(bytes, (body = jsonBody(bytes)));
  const roundTrip = async () => decryptJson(await encryptJson(body, keys, { backend }), keys, { backend });
  // One untimed call first: a page left idle between batches starts slower.
  await roundTrip();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) await roundTrip();
  return (performance.now() - start) / iterations;
}

(globalThis as { jweBench?: unknown }).jweBench = { batch };
