import type { Files, SaveFileResult } from './index';

export type SavedFile = { name: string; text: string; mimeType: string };

export type FakeFiles = Files & {
  readonly saved: SavedFile[];
  /** What the next saves answer instead of saving: a refused permission or a failed write. */
  failWith: Exclude<SaveFileResult, { kind: 'saved' }> | null;
};

export function createFakeFiles(folderName = 'Download'): FakeFiles {
  const fake: FakeFiles = {
    saved: [],
    failWith: null,
    async saveTextFile(name, text, mimeType) {
      if (fake.failWith) return fake.failWith;
      fake.saved.push({ name, text, mimeType });
      return { kind: 'saved', name, folderName };
    },
  };
  return fake;
}
