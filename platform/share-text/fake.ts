import type { ShareOutcome, ShareText, SharedText } from './index';

export type FakeShareText = ShareText & { readonly shared: SharedText[]; outcome: ShareOutcome };

export function createFakeShareText(): FakeShareText {
  const fake: FakeShareText = {
    shared: [],
    outcome: 'shared',
    async share(content) {
      fake.shared.push(content);
      return fake.outcome;
    },
  };
  return fake;
}
