import type { Countries, CountryEntry } from './index';
import { toCountryEntries } from './entries';

export { toCountryEntries };

let loaded: Promise<readonly CountryEntry[]> | null = null;

// The data is some 40 KB: fetched with the first screen that needs it, not with the first frame.
export const webCountries = {
  list() {
    loaded ??= import('countries-list').then((m) => toCountryEntries(m.countries));
    return loaded;
  },
} satisfies Countries;
