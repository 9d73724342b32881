/*
 * Feeds pickImage prepared picker results and checks the picture, null or error it makes of them.
 * `picked.result` is what both the gallery and the camera mock return, and `files` holds the one
 * path the mocked file system can read.
 */
import { describe, expect, it, vi } from 'vitest';

const picked = vi.hoisted(() => ({ result: {} as Record<string, unknown> }));
const files = vi.hoisted(() => new Map<string, string>([['/tmp/q', 'iVBORw0KGgoAAAANSUhEUg==']]));
vi.mock('react-native-blob-util', () => ({
  default: { fs: { readFile: vi.fn(async (path: string) => files.get(path) ?? Promise.reject(new Error('no such file'))) } },
}));
vi.mock('react-native-image-picker', () => ({ launchImageLibrary: vi.fn(async () => picked.result), launchCamera: vi.fn(async () => picked.result) }));

const { nativeImagePicker } = await import('./native');

describe('nativeImagePicker.pickImage', () => {
  // The last two cases report no type, so the file is read: /tmp/q is in `files`, while /tmp/r
  // rejects and ends as ''. Both lack a name and get the fallback.
  it.each([
    ['a cancel', { didCancel: true }, null],
    ['a picture', { assets: [{ uri: 'file:///tmp/p.jpg', type: 'image/png', fileName: '../My photo!.png' }] }, { uri: 'file:///tmp/p.jpg', type: 'image/png', name: 'My_photo_.png' }],
    ['a picture without name or type, by its first bytes', { assets: [{ uri: 'file:///tmp/q' }] }, { uri: 'file:///tmp/q', type: 'image/png', name: 'photo.jpg' }],
    ['an unreadable picture without type', { assets: [{ uri: 'file:///tmp/r' }] }, { uri: 'file:///tmp/r', type: '', name: 'photo.jpg' }],
  ])('maps %s', async (_, result, expected) => {
    picked.result = result;
    await expect(nativeImagePicker.pickImage({ quality: 0.7 })).resolves.toEqual(expected);
  });

  it('tells a refused photo permission as not available, with the reason', async () => {
    picked.result = { errorCode: 'permission', errorMessage: 'Permission denied' };
    await expect(nativeImagePicker.pickImage()).rejects.toThrow('The photo library is not available on this device: the permission was refused');
    // With no errorMessage given, the text must come from the error code alone.
    picked.result = { errorCode: 'camera_unavailable' };
    await expect(nativeImagePicker.pickImage({ source: 'camera' })).rejects.toThrow('The camera is not available on this device: the device has no camera');
  });
});
