import type { Share, ShareOutcome, SharedFile } from './index';

export type FakeShare = Share & { readonly shared: SharedFile[]; outcome: ShareOutcome };

/** Records what was shared and answers with `outcome` ("shared" unless a test changes it). */
export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    outcome: 'shared',
    async shareFile(file) {
      fake.shared.push(file);
      return fake.outcome;
    },
  };
  return fake;
}
