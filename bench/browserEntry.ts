// Runs in the bench's Chromium page: the app's JWE layer on the platform it ships on.
import { decryptJson, encryptJson } from '../core/api/jwe';
import type { JweBackend, JweKey } from '../core/api/jwe';
import { jsonBody } from './bodies';

let keys: JweKey[] = [];
const bodies = new Map<number, unknown>();
const bodyOf = (bytes: number) => bodies.get(bytes) ?? bodies.set(bytes, jsonBody(bytes)).get(bytes);

async function batch(bytes: number, backend: JweBackend | undefined, iterations: number): Promise<number> {
  const body = bodyOf(bytes);
  const roundTrip = async () => decryptJson(await encryptJson(body, keys, { backend }), keys, { backend });
  // One untimed call first: a page left idle between batches starts slower.
  await roundTrip();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) await roundTrip();
  return (performance.now() - start) / iterations;
}

(globalThis as { jweBench?: unknown }).jweBench = {
  useKey: (k: string) => void (keys = [{ kty: 'oct', kid: crypto.randomUUID(), alg: 'A128CBC-HS256', k }]),
  batch,
  encrypt: (bytes: number, backend?: JweBackend) => encryptJson(bodyOf(bytes), keys, { backend }),
  decryptText: async (compact: string, backend?: JweBackend) => JSON.stringify(await decryptJson(compact, keys, { backend })),
};
