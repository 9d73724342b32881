/*
 * Confirms the sale by handing the checked route parameters to the shared confirmation gate with
 * the settings in tngGate, and draws nothing when requireParams returns none.
 */
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleConfirmGate } from '../sales';
import { tngGate } from './tngSale';

/** The Touch 'n Go PIN confirmation: the one sale gate. */
export function TouchNGoPinSummery(props: ScreenProps<'TouchNGoPinSummery'>) {
  const params = requireParams(props, ['operatorDataList', 'selectedAmount', 'selectedQuantity']);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={tngGate} />;
}
