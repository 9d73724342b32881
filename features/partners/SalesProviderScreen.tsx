import type { ScreenProps } from '../../core/navigation/types';
import { SalesProviderGrid } from './SalesPickers';

/** "Business": the sales-and-earn provider grid (tile 9, or Bangladesh on the country grid). */
export function SalesProviderScreen({ navigation, t }: ScreenProps<'SalesProviderScreen'>) {
  return <SalesProviderGrid navigation={navigation} t={t} />;
}

export default SalesProviderScreen;
