import { en, ENGLISH_ONLY_KEYS, ENGLISH_ONLY_NAMESPACES, type Translations } from './en';

type Group = { readonly [key: string]: string | Group };
type PartialGroup = { readonly [key: string]: string | PartialGroup | undefined };

/** A language's own texts: any part of the shared key set; every text left out stays English. */
export type OwnTexts<T = Translations> = {
  readonly [K in keyof T]?: T[K] extends string ? string : OwnTexts<T[K]>;
};

function withoutEnglishOnly(): Translations {
  const english: { readonly [namespace: string]: Group } = en;
  const skippedNamespaces: readonly string[] = ENGLISH_ONLY_NAMESPACES;
  const skippedKeys: { readonly [namespace: string]: readonly string[] | undefined } = ENGLISH_ONLY_KEYS;
  const shared: { [namespace: string]: Group } = {};
  for (const [namespace, group] of Object.entries(english)) {
    if (skippedNamespaces.includes(namespace)) continue;
    const skipped = skippedKeys[namespace] ?? [];
    shared[namespace] = Object.fromEntries(Object.entries(group).filter(([key]) => !skipped.includes(key)));
  }
  // Translations is built from the same two lists, so the result has exactly its keys.
  return shared as Translations;
}

/** The English texts less the English-only parts, in the English order: the base of the other tables. */
const sharedEnglish: Translations = withoutEnglishOnly();

// Walks the base, so the result keeps the base's keys and their order.
function overlay(base: Group, own: PartialGroup): Group {
  return Object.fromEntries(
    Object.entries(base).map(([key, text]) => {
      const mine = own[key];
      if (typeof mine === 'string') return [key, mine];
      if (mine === undefined || typeof text === 'string') return [key, text];
      return [key, overlay(text, mine)];
    }),
  );
}

/** A full table: the shared English texts with the language's own texts in their places. */
export function fromEnglish(own: OwnTexts): Translations {
  return overlay(sharedEnglish, own) as Translations;
}
