import ReactNativeBlobUtil from 'react-native-blob-util';
import type { CacheFiles } from './index';

export const nativeCacheFiles = {
  cacheDirectory: () => ReactNativeBlobUtil.fs.dirs.CacheDir.replace(/\/+$/, ''),
  async writeBase64(path, base64) {
    await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  },
  readBase64: (path) => ReactNativeBlobUtil.fs.readFile(path, 'base64'),
} satisfies CacheFiles;
