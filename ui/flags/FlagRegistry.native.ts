/*
 * The phones draw no flag pictures: the flag set is SVG, which an Image cannot show. Every
 * lookup finds none, and the screens show the country without its flag.
 */
export type FlagImage = { readonly uri: string };

export class FlagRegistry {
  private static instance: FlagRegistry | undefined;

  readonly flags: ReadonlyMap<string, FlagImage> = new Map();

  static getInstance(): FlagRegistry {
    FlagRegistry.instance ??= new FlagRegistry();
    return FlagRegistry.instance;
  }

  get(code: string | null | undefined): FlagImage | undefined {
    return typeof code === 'string' ? this.flags.get(code) : undefined;
  }
}

export const flagRegistry = FlagRegistry.getInstance();
