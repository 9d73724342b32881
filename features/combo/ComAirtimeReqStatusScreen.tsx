/*
 * Draws the shared sales receipt for a redeemed line as `lineReceipt` configures it, and draws
 * nothing when `responseData` did not arrive with the route.
 */
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleReceiptView } from '../sales';
import { lineReceipt } from './comboSale';

/** The receipt of a redeemed top-up line. */
export function ComAirtimeReqStatusScreen(props: ScreenProps<'ComAirtimeReqStatusScreen'>) {
  const params = requireParams(props, ['responseData']);
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={lineReceipt} />;
}

export default ComAirtimeReqStatusScreen;
