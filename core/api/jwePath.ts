// Which implementation runs each step of the encrypted body layer, per runtime. `npm run bench`
// times every step on both paths in Node and in Chromium and prints these figures beside them.

/**
 * The bundled implementation (@noble, fflate) or the platform's own (WebCrypto, compression
 * streams), which falls back to the bundled one where it is missing.
 */
export type JweBackend = 'bundled' | 'native';

/** Where the layer runs: a browser page, Node (tests, bench, tools) or a phone's engine. */
export type JweRuntime = 'browser' | 'node' | 'phone';

/** A step of the layer, chosen by the size of its own input. */
export type JweStep = 'deflate' | 'cipher' | 'inflate';

/** The input size in bytes from which a step runs natively. */
export type NativeFrom = Readonly<Record<JweStep, number>>;

export const NATIVE_FROM_BYTES: Readonly<Record<JweRuntime, NativeFrom>> = {
  // A native call costs a fixed few tens of µs. fflate's deflate sets up more than that even for
  // a short text, the bundled cipher and inflate only outgrow it at a few hundred bytes and ~2 KB.
  browser: { deflate: 0, cipher: 384, inflate: 2048 },
  // Each native call hops to a worker thread.
  node: { deflate: 8192, cipher: 8192, inflate: 8192 },
  // Phone engines have neither WebCrypto nor compression streams.
  phone: { deflate: Infinity, cipher: Infinity, inflate: Infinity },
};

export function pathFor(runtime: JweRuntime, step: JweStep, bytes: number): JweBackend {
  return bytes >= NATIVE_FROM_BYTES[runtime][step] ? 'native' : 'bundled';
}

type Globals = { process?: { versions?: { node?: unknown } } };

/** Node or a browser page; bundlers may shim `process` in a page, but not its Node version. */
export function runtimeOf(globals: Globals): Exclude<JweRuntime, 'phone'> {
  return typeof globals.process?.versions?.node === 'string' ? 'node' : 'browser';
}
