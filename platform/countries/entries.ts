import type { CountryEntry } from './index';

/** Orders by English name and keeps only entries that can be dialled. */
export function toCountryEntries(data: Record<string, { name: string; phone: readonly number[] }>): readonly CountryEntry[] {
  return Object.freeze(
    Object.entries(data)
      // A territory without a dialling code of its own cannot take a mobile number.
      .filter(([, c]) => c.phone.length > 0)
      // Several codes (the Dominican Republic's 1809, 1829, 1849): the first is the main one.
      .map(([code, c]) => Object.freeze({ name: c.name, iso2: code.toLowerCase(), dialCode: String(c.phone[0]) }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en')),
  );
}
