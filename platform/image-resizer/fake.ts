/*
 * Stands in for the image resizer in tests: it records each address and answers with a made-up
 * result, or throws before recording when `shouldFail` is set.
 */
import type { ImageResizer } from './index';

export type FakeImageResizer = ImageResizer & { resized: string[]; shouldFail: boolean };

export function createFakeImageResizer(): FakeImageResizer {
  const fake: FakeImageResizer = {
    resized: [],
    shouldFail: false,
    async resizeToJpeg(uri) {
      if (fake.shouldFail) throw new Error('The picture could not be scaled');
      fake.resized.push(uri);
      return { uri: `${uri}.scaled.jpg`, base64: btoa('scaled') };
    },
  };
  return fake;
}
