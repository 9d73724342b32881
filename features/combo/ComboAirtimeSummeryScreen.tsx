import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleConfirmGate } from '../sales';
import { lineGate } from './comboSale';

/** The confirmation of a top-up line's redeem: no wallet choice, no delay before it goes. */
export function ComboAirtimeSummeryScreen(props: ScreenProps<'ComboAirtimeSummeryScreen'>) {
  const params = requireParams(props, ['selectedProduct', 'countryData', 'mobileNo', 'selectedProductId']);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={lineGate} />;
}

export default ComboAirtimeSummeryScreen;
