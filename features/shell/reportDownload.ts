/** Where the ledger partner keeps its report files, under its own web address. */
export const REPORT_PATH = '/storage/report/';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// Characters no file system takes in a name, and controls.
// eslint-disable-next-line no-control-regex -- control characters are exactly what this strips
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * The file name of a downloaded address: its last path segment, decoded, without query or
 * fragment, with characters no file name may hold replaced. `null` when nothing usable is left
 * (an address ending in "/", ".", "..", or a segment that does not decode).
 */
export function safeFileName(url: URL): string | null {
  const segment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return null;
  }
  name = name.replace(UNSAFE, '_').trim();
  return name === '' || /^\.+$/.test(name) ? null : name;
}

/**
 * A report file the web view should save instead of showing: only an address on the partner's
 * own origin whose path starts with the partner's path and "/storage/report/". The setting may
 * be empty (no partner configured): then nothing is a report file.
 */
export function reportFileOf(address: string, partnerBase: string): { url: string; fileName: string } | null {
  const base = partnerBase === '' ? null : parse(partnerBase);
  const url = parse(address);
  if (!base || !url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  if (url.origin !== base.origin) return null;
  const prefix = `${base.pathname.replace(/\/+$/, '')}${REPORT_PATH}`;
  if (!url.pathname.startsWith(prefix) || url.pathname.length === prefix.length) return null;
  const fileName = safeFileName(url);
  return fileName === null ? null : { url: url.href, fileName };
}
