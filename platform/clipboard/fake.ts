import type { Clipboard } from './index';

export type FakeClipboard = Clipboard & {
  /** Every text put on the clipboard, in order. */
  readonly copied: string[];
  /** Makes the next copies fail, as a device that refuses the clipboard. */
  isRefused: boolean;
};

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    isRefused: false,
    async setString(text: string) {
      if (fake.isRefused) throw new Error('Clipboard refused.');
      fake.copied.push(text);
    },
  };
  return fake;
}
