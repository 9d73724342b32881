/*
 * Passes the route's params to the shared receipt view together with the bill's own config, and
 * renders nothing when `responseData` is absent; the other receipt params are not required here.
 */
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleReceiptView } from '../sales';
import { billReceipt } from './billSale';

/** The bill receipt: success or apology, share, print, another bill payment. */
export function BillPaymentReqStatusScreen(props: ScreenProps<'BillPaymentReqStatusScreen'>) {
  const params = requireParams(props, ['responseData']);
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={billReceipt} />;
}

export default BillPaymentReqStatusScreen;
