import { useEffect, useState } from 'react';
import type { CountryEntry } from '../../platform/countries';
import { platform } from '../../core/platformServices';
import { errorMessage } from '../../core/helpers/storage';
import { logWarn } from '../../core/log';

/** Every country of the device's data, once loaded; empty until then. */
export function useCountries(): readonly CountryEntry[] {
  const [countries, setCountries] = useState<readonly CountryEntry[]>([]);
  useEffect(() => {
    let isLive = true;
    platform().countries.list().then(
      (list) => isLive && setCountries(list),
      (error: unknown) => logWarn(`Country list unavailable: ${errorMessage(error)}`),
    );
    return () => {
      isLive = false;
    };
  }, []);
  return countries;
}
