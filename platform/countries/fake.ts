import type { Countries, CountryEntry } from './index';

/** A short list, ordered by name, enough to search in; a test may pass its own. */
export const FAKE_COUNTRIES: readonly CountryEntry[] = [
  { name: 'Bangladesh', iso2: 'bd', dialCode: '880' },
  { name: 'India', iso2: 'in', dialCode: '91' },
  { name: 'Indonesia', iso2: 'id', dialCode: '62' },
  { name: 'Malawi', iso2: 'mw', dialCode: '265' },
  { name: 'Malaysia', iso2: 'my', dialCode: '60' },
  { name: 'Maldives', iso2: 'mv', dialCode: '960' },
  { name: 'Nepal', iso2: 'np', dialCode: '977' },
  { name: 'Oman', iso2: 'om', dialCode: '968' },
];

export function createFakeCountries(entries: readonly CountryEntry[] = FAKE_COUNTRIES): Countries {
  return { list: async () => entries };
}
