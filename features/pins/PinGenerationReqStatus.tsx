import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleReceiptView } from '../sales';
import { pinReceipt } from './pinReceiptConfig';

/** The PIN receipt: the one sale receipt, with a card per PIN. */
export function PinGenerationReqStatus(props: ScreenProps<'PinGenerationReqStatus'>) {
  const params = requireParams(props, ['responseData', 'operatorDataList', 'selectedAmount', 'selectedQuantity']);
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={pinReceipt} />;
}
