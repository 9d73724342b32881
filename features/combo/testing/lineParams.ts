import type { ComboLineSummaryParams } from '../../../core/navigation/params/combo';
import { comboState } from '../../../fake-server/combo/fixtures';
import { lineCountryList } from '../comboOrders';

/** The first free top-up line of the fake orders, priced at 10, as its amount step hands it on. */
export function comboLineParams(mobileNo: string): ComboLineSummaryParams {
  const freeLine = comboState().orders[0].orderDetails[0];
  return {
    amount: 10,
    mobileNo,
    countryData: lineCountryList(freeLine)[0],
    selectedProduct: freeLine,
    selectedProductId: 21,
    selectedOperatorName: 'Celcom',
    selectedOperatorImage: 'images/operators/celcom.png',
    responseData: { deductibleAmountInOriginCurrency: 10 },
    deductibleAmount: 10,
    comission: 1.5,
    discount: 0,
    selectedCurrencyId: 2,
    selectedProductCategoryId: 1,
  };
}
