import type { ImagePicker, PickedImage, UploadFile } from './index';

export type FakeImagePicker = ImagePicker & {
  /** What the next pick gives (`null`: the agent cancels). */
  nextPick: PickedImage | null;
  picks: number;
};

export const FAKE_IMAGE_BYTES = 'fake image bytes';

export function createFakeImagePicker(nextPick: PickedImage | null = { uri: 'file:///receipt.png', type: 'image/png', name: 'receipt.png' }): FakeImagePicker {
  const fake: FakeImagePicker = {
    nextPick,
    picks: 0,
    async pickImage() {
      fake.picks += 1;
      return fake.nextPick;
    },
    async appendFile(form: FormData, field: string, file: UploadFile) {
      form.append(field, new File([FAKE_IMAGE_BYTES], file.name, { type: file.type }), file.name);
    },
  };
  return fake;
}
