import type { ClipOptions, Clipboard } from './index';

export type FakeClipboard = Clipboard & { readonly writes: { text: string; options: ClipOptions }[]; text: string };

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    writes: [],
    text: '',
    async setString(text, options = {}) {
      fake.writes.push({ text, options });
      fake.text = text;
    },
    async getString() {
      return fake.text;
    },
  };
  return fake;
}
