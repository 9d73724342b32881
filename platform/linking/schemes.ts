/** What a link opened outside the app is: the only kinds the app ever hands to the device. */
export type LinkKind = 'web' | 'tel' | 'mailto' | 'whatsapp';

const SCHEMES: Readonly<Record<string, LinkKind>> = {
  'http:': 'web',
  'https:': 'web',
  'tel:': 'tel',
  'mailto:': 'mailto',
  'whatsapp:': 'whatsapp',
};

/**
 * The kind of a link that may leave the app, or `null` for anything else (`javascript:`,
 * `file:`, `intent:`, scheme-less text, a web address without a host...). Links come from the
 * server, so this is the one gate they all pass.
 */
export function linkKind(url: unknown): LinkKind | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  const kind = SCHEMES[parsed.protocol.toLowerCase()] ?? null;
  if (kind === 'web' && parsed.hostname === '') return null;
  if ((kind === 'tel' || kind === 'mailto') && parsed.pathname === '') return null;
  return kind;
}

/** An http: or https: address with a host. */
export function isWebLink(url: unknown): url is string {
  return linkKind(url) === 'web';
}

export function refusedLinkError(url: string): Error {
  // Only the scheme is named: the rest of a server link may carry the agent's ids.
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(url)?.[0] ?? 'no scheme';
  return new Error(`Refused to open a link (${scheme}).`);
}

/**
 * The one check before a link leaves the app: its kind must be one of `allowed` (any kind of
 * `LinkKind` when left out). Returns the link as it is handed on; throws for any other.
 */
export function openableLink(url: string, allowed?: readonly LinkKind[]): string {
  const kind = linkKind(url);
  if (kind === null || (allowed && !allowed.includes(kind))) throw refusedLinkError(url);
  return url.trim();
}
