import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import type { CouponReceiptParams } from '../../core/navigation/params/partners';
import { SaleReceiptView } from '../sales';
import { tngReceipt } from './tngSale';

/** The Touch 'n Go PIN receipt: the coupon receipt with its PIN to copy, share and print. */
export function TouchNGoPinReqStatusScreen(props: ScreenProps<'TouchNGoPinReqStatusScreen'>) {
  const params = requireParams(props, ['responseData', 'KelvoRechargeData', 'requestType']);
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params as CouponReceiptParams} config={tngReceipt} />;
}
