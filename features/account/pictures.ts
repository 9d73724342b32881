import type { PickedImage, UploadFile } from '../../platform/image-picker';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const PICTURE_REFUSED = 'Only .jpg and .png pictures up to 5 MB can be uploaded.';
export const ACCESS_REFUSED = 'The app may not use your pictures. Allow it in the settings and try again.';

/** A chosen picture the upload takes: JPEG or PNG, at most 5 MB where the size is known. */
export function isAcceptedPicture(picked: Pick<PickedImage, 'type' | 'size'>): boolean {
  const isKnownType = picked.type === 'image/jpeg' || picked.type === 'image/png';
  return isKnownType && (picked.size === undefined || picked.size <= MAX_PICTURE_BYTES);
}

/** Every photo goes up under the fixed name and type, whatever the picked file's own. */
export const photoPart = (uri: string): UploadFile => ({ uri, type: 'image/jpeg', name: 'photo.jpg' });
