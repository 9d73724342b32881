/*
 * Stands in for the device's file picker in tests. `next` decides how a pick ends and stays in
 * force until the test changes it; it starts as a cancel. A single pick goes through the multiple
 * one, so both cancel and fail alike.
 */
import { PickCancelledError, type DocumentPicker, type PickedDocument } from './index';

export type FakeDocumentPicker = DocumentPicker & {
  /** What the next pick gives: files, or `'cancel'`, or an error. */
  next: PickedDocument[] | 'cancel' | Error;
};

export function fakeDocument(name: string, bytes: ArrayBuffer = new ArrayBuffer(0), type: string | null = null): PickedDocument {
  return { name, type, size: bytes.byteLength, uri: `fake://${name}`, read: async () => bytes };
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    next: 'cancel',
    async pickSingle() {
      const files = await fake.pickMultiple();
      return files[0];
    },
    async pickMultiple() {
      if (fake.next === 'cancel') throw new PickCancelledError();
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}
