import type { ImageAccess, ImagePicker, ImageSource, PickedImage, UploadFile } from './index';

export type FakeImagePicker = ImagePicker & {
  /** What the next pick gives (`null`: the agent cancels). */
  nextPick: PickedImage | null;
  picks: number;
  /** The options of each pick, in order. */
  readonly pickOptions: Parameters<ImagePicker['pickImage']>[0][];
  /** The answer to every access request, and the sources asked for. */
  access: ImageAccess;
  readonly accessRequests: ImageSource[];
};

export const FAKE_IMAGE_BYTES = 'fake image bytes';

export function createFakeImagePicker(nextPick: PickedImage | null = { uri: 'file:///receipt.png', type: 'image/png', name: 'receipt.png' }): FakeImagePicker {
  const fake: FakeImagePicker = {
    nextPick,
    picks: 0,
    pickOptions: [],
    access: 'granted',
    accessRequests: [],
    async pickImage(options) {
      fake.picks += 1;
      fake.pickOptions.push(options);
      return fake.nextPick;
    },
    async requestAccess(source) {
      fake.accessRequests.push(source);
      return fake.access;
    },
    async appendFile(form: FormData, field: string, file: UploadFile) {
      form.append(field, new File([FAKE_IMAGE_BYTES], file.name, { type: file.type }), file.name);
    },
  };
  return fake;
}
