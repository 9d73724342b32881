// The coupon confirmation as a configuration of the one sale gate, built from the flow record.
import { createElement } from 'react';
import type { TFunction } from 'i18next';
import type { CouponSummaryParams } from '../../core/navigation/params/partners';
import { AIRTIME_GATE_RULES, categoryPasswordSetting, type SaleGateConfig, type SaleRow } from '../sales';
import type { CouponConfirmName, PartnerCouponFlow } from './couponFlow';
import { PartnerGlyph } from './PartnerGlyph';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Package and Deduction; the ledger and quiz add Currency, "No of Pin" (always 1) and Amount. */
export function couponSummaryRows(flow: PartnerCouponFlow, p: CouponSummaryParams, t: TFunction): SaleRow[] {
  const offer = p.selectedItem;
  const deduction = { label: t('common_text:deduction'), text: `${text(p.deductibleAmount)} ${t('common_text:points')}` };
  const pkg = { label: t('common_text:package'), text: text(offer.productName) };
  if (flow.summaryRows === 'packageAndDeduction') return [pkg, deduction];
  // The ledger and quiz Package rows lead with the partner's tile icon, as their offer rows do.
  const withIcon = { ...pkg, icon: createElement(PartnerGlyph, { name: flow.rowGlyph, size: 24 }) };
  const currency = text(offer.currencyName);
  return [withIcon, { label: 'Currency', text: currency }, { label: 'No of Pin', text: '1' }, { label: 'Amount', text: `${text(p.amount)} ${currency}` }, deduction];
}

export function couponGate(flow: PartnerCouponFlow): SaleGateConfig<CouponSummaryParams, CouponConfirmName> {
  return {
    title: (t) => t(flow.titleKey),
    rows: (p, t) => couponSummaryRows(flow, p, t),
    confirmLabel: (t) => t('common_text:confirm_button'),
    passwordPlaceholder: (t) => t('common_text:password'),
    backButton: { label: (t) => t('common_text:edit_button'), pops: 1 },
    // The dialer category's setting guards every coupon, whatever the coupon's own category.
    passwordSetting: () => categoryPasswordSetting(flow.passwordCategory),
    isWalletOffered: true,
    session: 'keyValue',
    endpoint: flow.confirm,
    // The ids the offer list checked with; the amount as the check returned it.
    buildBody: (p, { channel }) => ({
      userId: p.userId,
      sessionId: p.sessionId,
      productId: p.selectedItem.productId,
      productCategoryId: p.selectedItem.productCategoryId,
      amount: p.amount,
      channel,
    }),
    otpPurpose: flow.otpPurpose,
    codeSuccess: 'exactly200',
    rules: AIRTIME_GATE_RULES,
    settingsSuccess: 'exactly200',
    openReceipt: (p, envelope) => ({
      route: flow.receiptRoute,
      params: { responseData: envelope, KelvoRechargeData: envelope, requestType: flow.serviceName, title: p.selectedItem.productName, deductibleAmount: p.deductibleAmount },
    }),
  };
}
