import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleConfirmGate } from '../sales';
import { purchaseGate } from './comboSale';

/** The purchase confirmation of a combo package: its price is the deduction, there is no check. */
export function ComboPackSummery(props: ScreenProps<'ComboPackSummery'>) {
  const params = requireParams(props, ['selectedItem', 'userId', 'sessionId', 'deductibleAmount']);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={purchaseGate} />;
}

export default ComboPackSummery;
