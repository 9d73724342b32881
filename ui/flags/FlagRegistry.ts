/*
 * Flag pictures: the 4:3 SVGs of the flag-icons package (MIT licence, (c) Panayiotis
 * Lipiridis), served as files by the bundler rather than inlined into the script.
 */
import { FLAG_CODES, FLAG_FILE_OF } from './flagCodes';

export type FlagImage = { readonly uri: string };

const files = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

function fileUrl(name: string): string {
  const url = files[`/node_modules/flag-icons/flags/4x3/${name}.svg`];
  if (url === undefined) throw new Error(`The flag set has no picture "${name}".`);
  return url;
}

/** The flag picture of a country by its lower-case two-letter code; one instance for the run. */
export class FlagRegistry {
  private static instance: FlagRegistry | undefined;

  readonly flags: ReadonlyMap<string, FlagImage>;

  private constructor() {
    this.flags = new Map(FLAG_CODES.map((code) => [code, Object.freeze({ uri: fileUrl(FLAG_FILE_OF[code] ?? code) })]));
  }

  static getInstance(): FlagRegistry {
    FlagRegistry.instance ??= new FlagRegistry();
    return FlagRegistry.instance;
  }

  /** Exact lookup: no change of case, no trimming, no fallback picture. */
  get(code: string | null | undefined): FlagImage | undefined {
    return typeof code === 'string' ? this.flags.get(code) : undefined;
  }
}

export const flagRegistry = FlagRegistry.getInstance();
