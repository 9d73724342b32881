import type { UploadFile } from '../../platform/image-picker';
import { AppConstants } from '../constants';
import { platform } from '../platformServices';
import { secureGet } from '../storage/secure';
import type { BoundCall } from './ApiContext';
import type { CallOutcome } from './call';
import { ENDPOINTS, type BodyOf, type DataOf, type EndpointName } from './endpoints';

/** The endpoints that take a multipart form: sent as is, unencrypted, with the caller's headers. */
export type UploadEndpointName = { [N in EndpointName]: BodyOf<N> extends FormData ? N : never }[EndpointName];

/** One part of a form, in the order the server reads them. */
export type UploadPart = { readonly name: string; readonly value: string } | { readonly name: string; readonly file: UploadFile };

/** Where an upload takes its file bytes and its token pair; the app's own unless a test says. */
export type UploadDeps = {
  appendFile?: (form: FormData, field: string, file: UploadFile) => Promise<void>;
  readSecure?: (key: string) => Promise<string | null>;
};

const appPictureFile = (form: FormData, field: string, file: UploadFile) => platform().imagePicker.appendFile(form, field, file);

/** The form of the parts, in their order; a file part carries the file's type and name. */
export async function uploadForm(parts: readonly UploadPart[], appendFile = appPictureFile): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await appendFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

/**
 * The headers of an upload: the multipart type, and the bearer token from the secure store
 * only (a copy anywhere else is never the one sent). Without a stored pair no `Authorization`
 * is sent, and the server tells the session is gone.
 */
export async function uploadHeaders(readSecure: (key: string) => Promise<string | null> = secureGet): Promise<Record<string, string>> {
  const [tokenType, accessToken] = await Promise.all([readSecure(AppConstants.SP_TOKEN_TYPE), readSecure(AppConstants.SP_ACCESS_TOKEN)]);
  const headers: Record<string, string> = { 'content-type': 'multipart/form-data' };
  if (tokenType !== null && accessToken !== null) headers.Authorization = `${tokenType} ${accessToken}`;
  return headers;
}

/** Sends one multipart upload through `call`: the form of `parts` with the upload headers. */
export async function sendUpload<N extends UploadEndpointName>(call: BoundCall, name: N, parts: readonly UploadPart[], deps: UploadDeps = {}): Promise<CallOutcome<DataOf<N>>> {
  // The encrypted clients would wrap the form in a payload; uploads go out as they are.
  if (ENDPOINTS[name].client !== 'apiNoEnc') throw new Error(`${name} is not an upload endpoint`);
  const [form, headers] = await Promise.all([uploadForm(parts, deps.appendFile), uploadHeaders(deps.readSecure)]);
  return call(name, form as BodyOf<N>, { headers });
}
