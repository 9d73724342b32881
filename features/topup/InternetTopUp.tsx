/*
 * Draws the same country grid step as airtime does, but with the internet configuration passed in.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { CountryGridStep, INTERNET_COUNTRY_GRID } from './ui/CountryGridStep';

export function InternetTopUpScreen({ navigation, store, t }: ScreenProps<'InternetTopUp'>) {
  return <CountryGridStep navigation={navigation} store={store} t={t} config={INTERNET_COUNTRY_GRID} />;
}
