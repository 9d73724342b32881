// Each step of the body layer on its own, on a bench body: the same in Node and in the browser page.
import { aeadDecrypt, aeadEncrypt, deflateRaw, inflateRaw } from '../core/api/jwe';
import type { JweBackend } from '../core/api/jwe';
import type { JweStep } from '../core/api/jwePath';
import { jsonBody } from './bodies';

const cek = globalThis.crypto.getRandomValues(new Uint8Array(32));
const iv = globalThis.crypto.getRandomValues(new Uint8Array(16));
// The protected header's length: the MAC covers it too.
const aad = new Uint8Array(64);

type Inputs = { readonly json: Uint8Array; readonly deflated: Uint8Array };
const inputs = new Map<number, Promise<Inputs>>();

function inputsOf(bytes: number): Promise<Inputs> {
  let found = inputs.get(bytes);
  if (!found) {
    const json = new TextEncoder().encode(JSON.stringify(jsonBody(bytes)));
    found = deflateRaw(json, 'bundled').then((deflated) => ({ json, deflated }));
    inputs.set(bytes, found);
  }
  return found;
}

/** The size of the step's own input, by which the app chooses its path, for a body of `bytes` bytes of JSON. */
export async function stepInputBytes(step: JweStep, bytes: number): Promise<number> {
  const { json, deflated } = await inputsOf(bytes);
  return step === 'deflate' ? json.length : deflated.length;
}

/** One run of the step; the cipher encrypts then decrypts, as a request and its reply each take one. */
export async function stepRun(step: JweStep, bytes: number, backend?: JweBackend): Promise<() => Promise<unknown>> {
  const { json, deflated } = await inputsOf(bytes);
  if (step === 'deflate') return () => deflateRaw(json, backend);
  if (step === 'inflate') return () => inflateRaw(deflated, backend);
  return async () => {
    const { ciphertext, tag } = await aeadEncrypt(cek, iv, deflated, aad, backend);
    return aeadDecrypt(cek, iv, ciphertext, aad, tag, backend);
  };
}
