import { FixHttpHttpsOfALink } from '../../core/helpers/links';

// Each label starts and ends with a letter or digit; written without nested repeats so a long
// server text cannot make the test backtrack for seconds.
const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const HTTP_URL = new RegExp(
  '^(?:https?:\\/\\/)?' +
    `(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})` +
    '(?::\\d+)?' +
    '(?:\\/[-a-z\\d%_.~+]*)*' +
    '(?:\\?[;&a-z\\d%_.~+=-]*)?' +
    '(?:#[-a-z\\d_]*)?$',
  'i',
);

/** The shop link's form check: optional http(s) scheme, a host name or IPv4 address, port, path, query, fragment. */
export function isValidHttpUrl(link: string): boolean {
  return HTTP_URL.test(link);
}

/**
 * The affiliate shop address with the agent's id as the next `sub_id<N>` parameter: N is one
 * more than the whole number after the last "sub_id" in the link (1 when there is none).
 * `null` when the link fails the form check. A link without a scheme gets "https://", so what
 * leaves the app is always a web address.
 */
export function affiliateLink(link: string, userId: string): string | null {
  if (!isValidHttpUrl(link)) return null;
  const id = encodeURIComponent(userId);
  const full = FixHttpHttpsOfALink(link);
  if (!full.includes('?')) return `${full}?sub_id1=${id}`;
  const last = full.lastIndexOf('sub_id');
  const digits = last === -1 ? null : /^\d+/.exec(full.slice(last + 'sub_id'.length));
  const next = digits ? Number.parseInt(digits[0], 10) + 1 : 1;
  return `${full}&sub_id${next}=${id}`;
}
