import { Platform as RN } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { ask, androidLevel, permissionsFor } from '../native-permissions';
import { safeFileName } from '../share';
import type { Files, SaveFileResult } from './index';

const failed = (error: unknown): SaveFileResult => ({ kind: 'failed', message: error instanceof Error ? error.message : 'The file could not be saved.' });

/**
 * iOS: the app's Documents folder (shown in the Files app). Android 10 and later: the shared
 * Download folder through the media store, written from a copy in the cache; before that the
 * folder itself, after the storage permission.
 */
export const nativeFiles = {
  async saveTextFile(name, text, mimeType) {
    const fileName = safeFileName(name);
    const { fs, MediaCollection } = ReactNativeBlobUtil;
    try {
      if (RN.OS === 'ios') {
        await fs.writeFile(`${fs.dirs.DocumentDir}/${fileName}`, text, 'utf8');
        return { kind: 'saved', name: fileName, folderName: 'Documents' };
      }
      if (androidLevel() >= 29) {
        const cached = `${fs.dirs.CacheDir}/${fileName}`;
        await fs.writeFile(cached, text, 'utf8');
        try {
          await MediaCollection.copyToMediaStore({ name: fileName, parentFolder: '', mimeType }, 'Download', cached);
        } finally {
          await fs.unlink(cached).catch(() => undefined);
        }
        return { kind: 'saved', name: fileName, folderName: 'Download' };
      }
      if (!(await ask('Saving files', permissionsFor('storage'))).granted) return { kind: 'permissionDenied' };
      await fs.writeFile(`${fs.dirs.DownloadDir}/${fileName}`, text, 'utf8');
      return { kind: 'saved', name: fileName, folderName: 'Download' };
    } catch (error) {
      return failed(error);
    }
  },
} satisfies Files;
