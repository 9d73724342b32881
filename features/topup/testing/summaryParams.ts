// The parameters the top-up amount steps hand their summaries, for the gate's screen tests.
import type { SaleSummaryParams } from '../../../core/navigation/params/topup';

export const BD_TILE = { countryCode: '88', isoAlpha2Code: 'BD', countryName: 'Bangladesh', currencyName: 'BDT', url: 'country/bangladesh_one.png' };

/** A Grameenphone airtime sale of 50 BDT for 2 points. */
export const airtimeSummary = (mobileNo = '01712345678'): SaleSummaryParams => ({
  responseData: {},
  amount: '50',
  deductibleAmount: '2',
  mobileNo,
  countryData: BD_TILE,
  selectedProductId: 2,
  selectedCurrencyId: 1,
  selectedProductCategoryId: 1,
  selectedOperatorName: 'Grameenphone',
  selectedOperatorImage: 'images/operators/grameenphone.png',
});

/** The internet package "GP 1GB 7 Days"; `over` makes it a top-up package or a hot offer. */
export const packageSummary = (over: Partial<SaleSummaryParams> = {}): SaleSummaryParams => ({
  ...airtimeSummary(),
  amount: 120,
  deductibleAmount: 4.56,
  selectedProductId: 202,
  selectedProductCategoryId: 2,
  selectedProductName: 'GP 1GB 7 Days',
  ...over,
});
