// Soft-PIN generation as a configuration of the one sale gate.
import type { TFunction } from 'i18next';
import { AppConstants } from '../../core/constants';
import type { PinReceiptParams, PinSummaryParams } from '../../core/navigation/params/pins';
import { productImageUri, AIRTIME_GATE_RULES, categoryPasswordSetting, type ReceiptRow, type SaleGateConfig } from '../sales';
import { multiplied } from './pinAmount';
import { extraInfoOf } from './productExtraInfo';

/** The rows of the summary and of the receipt: "Product" stands twice, the second without its picture. */
export function pinOrderRows(p: { operatorDataList: PinSummaryParams['operatorDataList']; selectedAmount: unknown; selectedQuantity: string }, deduction: unknown, t: TFunction): ReceiptRow[] {
  const product = p.operatorDataList;
  const currency = product.currencyName ?? '';
  // Both amounts are for one PIN and are multiplied here: "10" with quantity "3" reads "30 MYR",
  // and a deduction of 1.15 reads 3.45. Callers must not pass totals. A product without a currency
  // leaves the amount with a trailing space.
  return [
    { label: t('pin_generate:product_name'), imageUri: productImageUri(product.productImage), text: product.productName },
    { label: t('pin_generate:currency'), text: currency },
    { label: t('pin_generate:no_of_pin'), text: p.selectedQuantity },
    { label: t('common_text:amount'), text: `${multiplied(p.selectedAmount, p.selectedQuantity)} ${currency}` },
    // The separate quantity step sends no price: its deduction reads 0.
    { label: t('common_text:deduction'), text: `${multiplied(deduction ?? 0, p.selectedQuantity)} ${t('common_text:points')}`, isHiddenOnShare: true },
    { label: t('pin_generate:product_name'), text: product.productName },
  ];
}

export const pinGate: SaleGateConfig<PinSummaryParams, 'GENERATE_PIN'> = {
  title: (t) => t('pin_generate:title'),
  // The receipt builds its rows with the same function, from the `deduction` that `openReceipt`
  // stores, so summary and receipt show the same figures.
  rows: (p, t) => pinOrderRows(p, p.deductibleAmount, t),
  confirmLabel: (t) => t('pin_generate:confirm_button'),
  passwordPlaceholder: (t) => t('common_text:password'),
  backButton: { label: (t) => t('common_text:edit_button'), pops: 1 },
  // Uses the same category as `productCategoryId` in the body; change the two together.
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_SOFT_PIN_TALKTIME),
  isWalletOffered: true,
  session: 'userRecord',
  endpoint: 'GENERATE_PIN',
  // The tests fix the order of these keys, so a new one needs its place there too.
  buildBody: (p, { userId, sessionId, channel }) => {
    // Not the `channel` that the gate passes in: a sale can carry "android" as `channel` and the
    // product's "POS" as `generationChannel`. A product without one leaves the key out instead of
    // sending an empty text.
    const generationChannel = extraInfoOf(p.operatorDataList).channel;
    return {
      userId,
      sessionId,
      amount: p.selectedAmount,
      noOfPins: p.selectedQuantity,
      productId: p.operatorDataList.productId,
      productCategoryId: AppConstants.CAT_SOFT_PIN_TALKTIME,
      channel,
      ...(generationChannel ? { generationChannel } : {}),
    };
  },
  otpPurpose: AppConstants.OTP_PURPOSE_SOFT_PIN,
  codeSuccess: 'exactly200',
  settingsSuccess: 'exactly200',
  rules: AIRTIME_GATE_RULES,
  openReceipt: (p, envelope) => {
    const params: PinReceiptParams = {
      responseData: envelope,
      operatorDataList: p.operatorDataList,
      selectedAmount: p.selectedAmount,
      selectedQuantity: p.selectedQuantity,
      deduction: p.deductibleAmount,
    };
    // The route must match a key of `pinsScreens`. The whole envelope goes along, because the
    // receipt reads the PINs from its `data`.
    return { route: 'PinGenerationReqStatus', params };
  },
};
