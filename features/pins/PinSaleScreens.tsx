/*
 * Checks the route parameters of the PIN summary before handing them to the shared gate.
 */
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { pinGate } from './pinSale';
import { SaleConfirmGate } from '../sales';

/** The PIN summary: the one sale gate, configured for soft PINs. */
export function PinGenerateSummery(props: ScreenProps<'PinGenerateSummery'>) {
  // A null from requireParams renders nothing, so SaleConfirmGate mounts just with params that
  // passed the check.
  const params = requireParams(props, ['operatorDataList', 'selectedAmount', 'selectedQuantity']);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={pinGate} />;
}
