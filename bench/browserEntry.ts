// Runs in the bench's Chromium page: the app's JWE layer on the platform it ships on.
import { decryptJson, encryptJson } from '../core/api/jwe';
import type { JweBackend, JweKey } from '../core/api/jwe';
import { NATIVE_FROM_BYTES } from '../core/api/jwePath';
import type { JweStep } from '../core/api/jwePath';
import { jweRuntime } from '../core/api/jweRuntime';
import { jsonBody } from './bodies';
import { inProcess } from './runner';
import { stepInputBytes, stepRun } from './steps';

/**
 * Empty until `useKey` replaces it. The functions below read this binding when they are called, so
 * `useKey` must run before the first encryption or decryption.
 */
let keys: JweKey[] = [];
const bodies = new Map<number, unknown>();
/**
 * `set` returns the map, so the chained `get` hands back the body just stored; later calls for the
 * same size reuse that object.
 */
const bodyOf = (bytes: number) => bodies.get(bytes) ?? bodies.set(bytes, jsonBody(bytes)).get(bytes);

function batch(bytes: number, backend: JweBackend | undefined, iterations: number): Promise<number> {
  const body = bodyOf(bytes);
  return inProcess(async () => decryptJson(await encryptJson(body, keys, { backend }), keys, { backend }))(iterations);
}

/**
 * `stepRun` is awaited before `inProcess` receives its result, so preparing the step's input is
 * not part of the batch.
 */
async function stepBatch(step: JweStep, bytes: number, backend: JweBackend | undefined, iterations: number): Promise<number> {
  return inProcess(await stepRun(step, bytes, backend))(iterations);
}

(globalThis as { jweBench?: unknown }).jweBench = {
  useKey: (k: string) => void (keys = [{ kty: 'oct', kid: crypto.randomUUID(), alg: 'A128CBC-HS256', k }]),
  // What the page itself detected, not what the bench assumes of it.
  path: () => ({ runtime: jweRuntime, nativeFrom: NATIVE_FROM_BYTES[jweRuntime] }),
  batch,
  stepBatch,
  stepInputBytes,
  encrypt: (bytes: number, backend?: JweBackend) => encryptJson(bodyOf(bytes), keys, { backend }),
  // Returned as JSON text, which the bench compares character for character with the text of its
  // own body.
  decryptText: async (compact: string, backend?: JweBackend) => JSON.stringify(await decryptJson(compact, keys, { backend })),
};
