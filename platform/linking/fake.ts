import type { LinkKind, Linking } from './index';
import { openableLink } from './schemes';

export type FakeLinking = Linking & {
  /** Every link opened, in order. */
  readonly opened: string[];
  /** Makes the next openings fail as a device without a handler would. */
  failWith(error: Error | null): void;
};

export function createFakeLinking(): FakeLinking {
  const opened: string[] = [];
  let failure: Error | null = null;
  return {
    opened,
    failWith(error) {
      failure = error;
    },
    async openURL(url: string, allowed?: readonly LinkKind[]) {
      const link = openableLink(url, allowed);
      if (failure) throw failure;
      opened.push(link);
    },
  } satisfies FakeLinking;
}
