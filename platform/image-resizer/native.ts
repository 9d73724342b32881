import ImageResizerModule from '@bam.tech/react-native-image-resizer';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { ImageResizer } from './index';

/** A scaled JPEG copy in the app's cache (the library keeps the proportions within the box). */
export const nativeImageResizer = {
  async resizeToJpeg(uri, { maxWidth, maxHeight, quality }) {
    const resized = await ImageResizerModule.createResizedImage(uri, maxWidth, maxHeight, 'JPEG', quality, 0, null, false, { mode: 'contain', onlyScaleDown: true });
    return { uri: resized.uri, base64: await ReactNativeBlobUtil.fs.readFile(resized.path, 'base64') };
  },
} satisfies ImageResizer;
