// The one rule for every server address the app takes or opens: https, or plain http only on
// this machine (loopback). The build's settings check (Node) and the app's link and client checks
// (browser, phones) all use it. It reads the text itself rather than through `URL`: the phones'
// `URL` is a loose pattern match, and two parsers that disagree about the host would let an
// address pass as local that goes elsewhere.

// Scheme, then the authority up to the path, query or fragment. No user part ("@"), no "\" (which
// browsers read as "/"), no blanks or control characters anywhere.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(\[[\da-f:.]+\]|[^\s/?#\\@:[\]]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const IPV4_LOOPBACK = /^127(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function hasUnsafeCharacter(text) {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return /\s/.test(text);
}

/** Scheme, host and port of a complete address, all in lower case; null for anything else. */
export function addressParts(address) {
  if (typeof address !== 'string' || hasUnsafeCharacter(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const port = match[3] ?? '';
  if (port !== '' && Number(port) > 65535) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), port };
}

const DEFAULT_PORTS = { https: '443', http: '80' };

/** "scheme://host:port" of a complete address, the default port written out; null for anything else. */
export function addressOrigin(address) {
  const parts = addressParts(address);
  if (!parts) return null;
  const port = parts.port === '' ? (DEFAULT_PORTS[parts.scheme] ?? '') : String(Number(parts.port));
  return `${parts.scheme}://${parts.host}:${port}`;
}

/** "localhost", 127.x.x.x or [::1]: a server on this machine. */
export function isLoopbackHost(host) {
  const name = String(host).toLowerCase();
  return name === 'localhost' || name === '[::1]' || IPV4_LOOPBACK.test(name);
}

/**
 * Whether a build whose main server is `baseUrl` is one for this machine (the local fake servers):
 * only such a build opens, shows or frames pages over plain http from this machine.
 */
export function isBuildForThisMachine(baseUrl) {
  const parts = addressParts(baseUrl);
  return parts !== null && parts.scheme === 'http' && isLoopbackHost(parts.host);
}

/** Whether the address is https, or plain http to this machine. */
export function isSecureWebAddress(address) {
  const parts = addressParts(address);
  if (!parts) return false;
  return parts.scheme === 'https' || (parts.scheme === 'http' && isLoopbackHost(parts.host));
}

/** "host" or "host:port" of a secure address, in lower case; null when the address is not one. */
export function secureAddressHost(address) {
  if (!isSecureWebAddress(address)) return null;
  const { host, port } = addressParts(address);
  return port === '' ? host : `${host}:${port}`;
}
