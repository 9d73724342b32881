import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleConfirmGate } from '../sales';
import { voucherGate } from './voucherSale';

/** The voucher confirmation: the one sale gate, through the voucher or the bill-payment request. */
export function VoucherPinSummery(props: ScreenProps<'VoucherPinSummery'>) {
  const params = requireParams(props, ['itemDetails', 'operatorDataList', 'selectedAmount', 'selectedQuantity']);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={voucherGate} />;
}
