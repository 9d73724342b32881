import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleReceiptView } from '../sales';
import { voucherReceipt } from './voucherSale';

/** The voucher receipt: a card per code, to copy, share and print. */
export function VoucherPinReqStatus(props: ScreenProps<'VoucherPinReqStatus'>) {
  const params = requireParams(props, ['responseData', 'itemDetails', 'operatorDataList', 'selectedQuantity']);
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={voucherReceipt} />;
}
