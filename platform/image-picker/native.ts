import { launchImageLibrary } from 'react-native-image-picker';
import { notAvailable } from '../native-permissions';
import { safeUploadName, type ImagePicker, type PickedImage, type UploadFile } from './index';

async function pickImage(options?: { quality?: number }): Promise<PickedImage | null> {
  const quality = Math.min(1, Math.max(0, options?.quality ?? 1)) as 1;
  const result = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1, quality });
  if (result.didCancel) return null;
  if (result.errorCode) {
    throw new Error(result.errorCode === 'permission' ? notAvailable('The photo library', 'the permission was refused') : result.errorMessage || 'The picture could not be read.');
  }
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, type: asset.type || 'image/jpeg', name: safeUploadName(asset.fileName ?? '', 'photo.jpg') };
}

// React Native's form data sends a part from a file address given as `{ uri, type, name }`.
async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob, file.name);
}

export const nativeImagePicker = { pickImage, appendFile } satisfies ImagePicker;
