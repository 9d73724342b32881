/*
 * Checks a coupon route's parameters and passes them, with the caller's receipt config, to the
 * shared SaleReceiptView.
 */
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import type { CouponReceiptParams } from '../../core/navigation/params/partners';
import { SaleReceiptView, type SaleReceiptConfig } from '../sales';

type ReceiptRoute = 'HoiChoiReqStatusScreen' | 'BarvonaItemReqStatusScreen' | 'TrivoloItemReqStatusScreen';

/** Step 3 of every partner coupon: the receipt configured by the flow record. */
export function CouponReceiptStep<R extends ReceiptRoute>({ receipt, ...props }: ScreenProps<R> & { receipt: SaleReceiptConfig<CouponReceiptParams> }) {
  const params = requireParams(props, ['KelvoRechargeData', 'responseData', 'requestType']);
  // A falsy result from requireParams draws nothing, so SaleReceiptView is rendered only when
  // requireParams has given back a parameter object.
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={receipt} />;
}
