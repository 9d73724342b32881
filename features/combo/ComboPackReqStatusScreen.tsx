import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleReceiptView } from '../sales';
import { purchaseReceipt } from './comboSale';

/** The purchase receipt: "Redeem Now" opens a fresh hub with the new order. */
export function ComboPackReqStatusScreen(props: ScreenProps<'ComboPackReqStatusScreen'>) {
  const params = requireParams(props, ['KelvoRechargeData', 'responseData']);
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={purchaseReceipt} />;
}

export default ComboPackReqStatusScreen;
