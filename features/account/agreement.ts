import type { UploadPart } from '../../core/api/upload';
import { isSecureWebAddress } from '../../core/helpers/links';
import { PNG_DATA_URL_PREFIX } from '../../platform/signature-pad';
import { photoPart } from './pictures';

export const SIGNATURE_FILE = 'signature-image.png';
export const PAGE_UNAVAILABLE = 'The agreement page cannot be shown. Please try again later.';

/** The agreement page loads over https:, or over plain http from this machine only in a build for this machine. */
export function isAgreementPageAllowed(url: string): boolean {
  return isSecureWebAddress(url);
}

/** The base64 of the drawing, or null for anything but a PNG data URL. */
export function signatureBase64(dataUrl: string): string | null {
  return dataUrl.startsWith(PNG_DATA_URL_PREFIX) && dataUrl.length > PNG_DATA_URL_PREFIX.length ? dataUrl.slice(PNG_DATA_URL_PREFIX.length) : null;
}

/** The four parts, in the order the server reads them; no session id. */
export function agreementParts(nidPassUri: string, signatureImagepath: string, userId: string, docId: string): UploadPart[] {
  return [
    { name: 'file', file: photoPart(nidPassUri) },
    { name: 'file', file: { uri: `file://${signatureImagepath}`, type: 'image/png', name: 'photo2.png' } },
    { name: 'userId', value: userId },
    { name: 'bisunessAgreementDocId', value: docId },
  ];
}
