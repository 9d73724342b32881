/*
 * Gives the country grid its own route, passing on only navigation and translation;
 * SalesCountryGrid does the rest.
 */
import type { ScreenProps } from '../../core/navigation/types';
import { SalesCountryGrid } from './SalesPickers';

/** "Business": the sales-and-earn country grid (tile 15). */
export function SalesCountryScreen({ navigation, t }: ScreenProps<'SalesCountryScreen'>) {
  return <SalesCountryGrid navigation={navigation} t={t} />;
}

export default SalesCountryScreen;
