/*
 * Lets the agent pick or take a picture on a phone and prepares it for upload. `pickImage` opens
 * the gallery or the camera and turns the result into null, an error, or a picture with a cleaned
 * name and, where possible, a known type. It does not ask for permission itself; `requestAccess`
 * is a separate call. `appendFile` passes on the picture's address and reads no bytes.
 */
import { Platform as RN } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PERMISSIONS, type Permission } from 'react-native-permissions';
import { androidLevel, ask, notAvailable } from '../native-permissions';
import { imageTypeOf, safeUploadName, type ImageAccess, type ImagePicker, type ImageSource, type PickedImage, type UploadFile } from './index';

/** Reading pictures or the camera, never write access. */
function permissionsOf(source: ImageSource): Permission[] {
  if (RN.OS === 'ios') return [source === 'camera' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.IOS.PHOTO_LIBRARY];
  if (source === 'camera') return [PERMISSIONS.ANDROID.CAMERA];
  // From Android 13 (level 33) pictures have a read permission of their own; older versions use
  // the general storage one.
  return [androidLevel() >= 33 ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE];
}

async function requestAccess(source: ImageSource): Promise<ImageAccess> {
  return (await ask(source === 'camera' ? 'The camera' : 'The photo library', permissionsOf(source))).granted ? 'granted' : 'denied';
}

/** The type the file's first bytes show, when the picker reported none ("" when unreadable). */
async function typeFromBytes(uri: string): Promise<string> {
  try {
    const base64 = await ReactNativeBlobUtil.fs.readFile(uri.replace(/^file:\/\//, ''), 'base64');
    // Twelve base64 characters decode to nine bytes, enough for the eight of the PNG signature,
    // and being a multiple of four they end on a whole group.
    return imageTypeOf(Uint8Array.from(atob(base64.slice(0, 12)), (c) => c.charCodeAt(0)));
  } catch {
    return '';
  }
}

async function pickImage(options: { quality?: number; source?: ImageSource; maxWidth?: number; maxHeight?: number } = {}): Promise<PickedImage | null> {
  // Keeps the value within 0 to 1: 1.5 becomes 1, and a missing one also becomes 1. The cast only
  // satisfies the library's narrower type.
  const quality = Math.min(1, Math.max(0, options.quality ?? 1)) as 1;
  const shared = { mediaType: 'photo' as const, quality, maxWidth: options.maxWidth, maxHeight: options.maxHeight };
  const result = options.source === 'camera' ? await launchCamera({ ...shared, saveToPhotos: false }) : await launchImageLibrary({ ...shared, selectionLimit: 1 });
  if (result.didCancel) return null;
  if (result.errorCode) {
    const what = options.source === 'camera' ? 'The camera' : 'The photo library';
    if (result.errorCode === 'camera_unavailable') throw new Error(notAvailable(what, 'the device has no camera'));
    throw new Error(result.errorCode === 'permission' ? notAvailable(what, 'the permission was refused') : result.errorMessage || 'The picture could not be read.');
  }
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  // An empty type counts as missing and triggers the byte check; `size` is left out altogether
  // when the picker gives none.
  return { uri: asset.uri, type: asset.type || (await typeFromBytes(asset.uri)), name: safeUploadName(asset.fileName ?? '', 'photo.jpg'), ...(asset.fileSize === undefined ? {} : { size: asset.fileSize }) };
}

// React Native's form data sends a part from a file address given as `{ uri, type, name }`.
async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob, file.name);
}

export const nativeImagePicker = { pickImage, appendFile, requestAccess } satisfies ImagePicker;
