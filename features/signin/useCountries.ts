import { useState } from 'react';
import type { CountryEntry } from '../../platform/countries';
import { platform } from '../../core/platformServices';
import { errorMessage } from '../../core/helpers/storage';
import { useOnOpen } from '../../ui/hooks/useOnOpen';
import { logWarn } from '../../core/log';

/** Every country of the device's data, once loaded; empty until then. */
export function useCountries(): readonly CountryEntry[] {
  const [countries, setCountries] = useState<readonly CountryEntry[]>([]);
  useOnOpen(async (isOpen) => {
    try {
      const list = await platform().countries.list();
      if (isOpen()) setCountries(list);
    } catch (error) {
      logWarn(`Country list unavailable: ${errorMessage(error)}`);
    }
  });
  return countries;
}
