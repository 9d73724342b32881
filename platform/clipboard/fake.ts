import type { ClipOptions, Clipboard } from './index';

export type FakeClipboard = Clipboard & {
  /** Every text put on the clipboard, in order. */
  readonly copied: string[];
  /** Whether each of them was marked sensitive, in the same order. */
  readonly sensitive: boolean[];
  /** Makes the next copies fail, as a device that refuses the clipboard. */
  isRefused: boolean;
};

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    sensitive: [],
    isRefused: false,
    async setString(text: string, options: ClipOptions = {}) {
      if (fake.isRefused) throw new Error('Clipboard refused.');
      fake.copied.push(text);
      fake.sensitive.push(options.isSensitive === true);
    },
  };
  return fake;
}
