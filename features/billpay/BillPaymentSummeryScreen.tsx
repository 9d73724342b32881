import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleConfirmGate } from '../sales';
import { billGate } from './billSale';

// `accountNo` may be null (no account field), so it is not among the required ones.
const REQUIRED = ['operatorDataList', 'amount', 'deductibleAmount', 'additionalData', 'selectedProductId', 'selectedCurrencyId', 'selectedProductCategoryId'] as const;

/** The bill confirmation: the priced bill, then password, "Pay by" and e-mail code as the server asks. */
export function BillPaymentSummeryScreen(props: ScreenProps<'BillPaymentSummeryScreen'>) {
  const params = requireParams(props, REQUIRED);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={billGate} />;
}

export default BillPaymentSummeryScreen;
