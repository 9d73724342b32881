const SCHEME = /^(?:https?|ftp):\/\//i;

/** Prefixes "http://" unless the link already starts with http://, https:// or ftp:// (any case). */
export function FixHttpHttpsOfALink(link: string): string {
  return SCHEME.test(link) ? link : `http://${link}`;
}
