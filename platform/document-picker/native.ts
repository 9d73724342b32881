/*
 * Opens the phone's document picker and turns each chosen file into a PickedDocument, whose bytes
 * are read only when `read` is called. Both pick methods share `choose`, which reports a cancel as
 * PickCancelledError and passes other errors on.
 */
import { errorCodes, isErrorWithCode, pick, types as pickerTypes } from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { PickCancelledError, type DocumentPicker, type PickedDocument } from './index';

/** Reads the picked file's bytes through the file system, which also reads Android `content:` addresses. */
async function readBytes(uri: string): Promise<ArrayBuffer> {
  const path = uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
  // 'ascii' hands back the bytes as numbers, without a text decoding on the way.
  const bytes = (await ReactNativeBlobUtil.fs.readFile(path, 'ascii')) as unknown as number[];
  return Uint8Array.from(bytes).buffer;
}

function toDocument(file: { uri: string; name: string | null; type: string | null; size: number | null }): PickedDocument {
  return { name: file.name, type: file.type, size: file.size, uri: file.uri, read: () => readBytes(file.uri) };
}

async function choose(allowMultiSelection: boolean, types?: readonly string[]): Promise<PickedDocument[]> {
  try {
    // An empty `types` list counts as no filter, like a missing one.
    const files = await pick({ allowMultiSelection, type: types?.length ? [...types] : [pickerTypes.allFiles] });
    if (files.length === 0) throw new PickCancelledError();
    return files.map(toDocument);
  } catch (error) {
    // The PickCancelledError thrown above for an empty list carries no library code, so it is
    // rethrown unchanged.
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) throw new PickCancelledError();
    throw error;
  }
}

export const nativeDocumentPicker = {
  async pickSingle(options?: { types?: readonly string[] }) {
    const [file] = await choose(false, options?.types);
    return file;
  },
  pickMultiple: (options?: { types?: readonly string[] }) => choose(true, options?.types),
} satisfies DocumentPicker;
