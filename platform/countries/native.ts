import { countries } from 'countries-list';
import type { Countries } from './index';
import { toCountryEntries } from './entries';

let entries: ReturnType<typeof toCountryEntries> | null = null;

/** The same country data as the web build, bundled with the app. */
export const nativeCountries = {
  async list() {
    entries ??= toCountryEntries(countries);
    return entries;
  },
} satisfies Countries;
