/*
 * Draws the shared country grid with the airtime configuration and keeps no state of its own.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { AIRTIME_COUNTRY_GRID, CountryGridStep } from './ui/CountryGridStep';

export function AirtimeTopUpScreen({ navigation, store, t }: ScreenProps<'AirtimeTopUp'>) {
  return <CountryGridStep navigation={navigation} store={store} t={t} config={AIRTIME_COUNTRY_GRID} />;
}
