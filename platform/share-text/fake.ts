import type { ShareOutcome, ShareText, SharedText } from './index';

/** `refusal`: set to make the sheet and the clipboard refuse, as a device without either does. */
export type FakeShareText = ShareText & { readonly shared: SharedText[]; outcome: ShareOutcome; refusal: Error | null };

export function createFakeShareText(): FakeShareText {
  const fake: FakeShareText = {
    shared: [],
    outcome: 'shared',
    refusal: null,
    async share(content) {
      if (fake.refusal) throw fake.refusal;
      fake.shared.push(content);
      return fake.outcome;
    },
  };
  return fake;
}
