import { addressParts, isBuildForThisMachine, isSecureWebAddress as isSecureAddress } from '../config/secureAddress';
import { settings } from '../config/settings';

const SCHEME = /^(?:https?|ftp):\/\//i;

/**
 * Prefixes "https://" unless the link already starts with http://, https:// or ftp:// (any
 * case). A bare server address is taken as https: every page the app opens from server data
 * goes over TLS (see `isSecureWebAddress`), so a plain-http guess would only be refused.
 */
export function FixHttpHttpsOfALink(link: string): string {
  return SCHEME.test(link) ? link : `https://${link}`;
}

/**
 * The one https rule that the build's settings check applies too, with plain http to this
 * machine taken only by a build for this machine: on a phone, a server link to 127.0.0.1 or
 * localhost would reach whatever other app listens there.
 */
export function isSecureAddressFor(address: unknown, isLocalBuild: boolean): address is string {
  if (!isSecureAddress(address)) return false;
  return isLocalBuild || addressParts(address)?.scheme === 'https';
}

const IS_LOCAL_BUILD = isBuildForThisMachine(settings.BASE_URL);

/** Whether an address that came from outside (a server reply, a setting) may be opened or shown. */
export function isSecureWebAddress(address: unknown): address is string {
  return isSecureAddressFor(address, IS_LOCAL_BUILD);
}
