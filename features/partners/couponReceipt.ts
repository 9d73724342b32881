// What a coupon receipt shows and prints, from the envelope that completed the sale or claim.
import type { ApiEnvelope } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import type { CouponReceiptParams } from '../../core/navigation/params/partners';
import { buildReceiptText, isAny2xx, isExactly200, type PrintRow, type ReceiptAgent, type ReceiptRow, type SaleReceiptConfig } from '../sales';
import type { PartnerCouponFlow } from './couponFlow';
import { openPartnerPageOutside } from './partnerLinks';

export type CouponValues = { instruction: string; pin: string };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The instruction and PIN: in the second `data` element of a sale, in the first of a claim. A
 * reply without that element shows both empty.
 */
export function couponValuesOf(envelope: ApiEnvelope<unknown> | undefined, isPromotion: boolean): CouponValues {
  const data = envelope?.data;
  const element: unknown = Array.isArray(data) ? data[isPromotion ? 0 : 1] : undefined;
  if (typeof element !== 'object' || element === null) return { instruction: '', pin: '' };
  const { message, coupon } = element as { message?: unknown; coupon?: unknown };
  return { instruction: text(message), pin: text(coupon) };
}

/** `CouponReceiptText`'s rows: Service, Package, Instruction and PIN. */
export function couponPrintRows(serviceName: string, title: unknown, values: CouponValues): PrintRow[] {
  return [
    ['Service', serviceName],
    ['Package', text(title)],
    ['Instruction', values.instruction],
    ['PIN', values.pin],
  ];
}

/** `CouponReceiptText`: the agent lines, the four rows, a line of one blank and ".". */
export function CouponReceiptText(agent: ReceiptAgent, serviceName: string, title: unknown, values: CouponValues): string {
  return buildReceiptText(agent, couponPrintRows(serviceName, title, values));
}

/** The failure view's "add another" pops four screens: from a sale begun on the dashboard, back to it. */
const FAILURE_ANOTHER = { label: () => 'Add Another Kelvo Recharge', pops: 4 };

const isFilled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** A coupon redeemed from a combo order is issued for any 2xx: the hub that redeemed it counts it so. */
export const isComboCouponIssued = isAny2xx;

const isCouponShown = (status: number, p: CouponReceiptParams) =>
  p.promotion === true ? isAny2xx(status) : p.isComboRedeem === true ? isComboCouponIssued(status) : isExactly200(status);

/** The coupon receipt as a configuration of the one sale receipt, built from the flow record. */
/** What a coupon receipt reads of its flow; the Touch 'n Go PIN's receipt is one too. */
export type CouponReceiptFlow = Pick<PartnerCouponFlow, 'printRequestType' | 'anotherLabel' | 'hasRedeemAndVisit'> & { titleKey: PartnerCouponFlow['titleKey'] | 'tng_pin_generate:title' };

/** The partner's pages that Redeem and Visit open. */
export type CouponPages = { redeem: string; home: string };

const HOICHOI_PAGES: CouponPages = { redeem: AppConstants.HOICHOI_REDEEM_URL, home: AppConstants.HOICHOI_HOME_URL };

export function couponReceipt(flow: CouponReceiptFlow, pages: CouponPages = HOICHOI_PAGES): SaleReceiptConfig<CouponReceiptParams> {
  const valuesOf = (p: CouponReceiptParams) => couponValuesOf(p.KelvoRechargeData, p.promotion === true);
  return {
    title: (t) => t(flow.titleKey),
    // Both views: the header's back goes home, as the device's back does, never to a spent summary.
    headerBack: 'dashboard',
    replyParam: 'KelvoRechargeData',
    // A sale's receipt needs exactly 200; a claim shows by its own test, any 2xx, so a claimed coupon always shows.
    isSuccess: isCouponShown,
    isPrintable: isCouponShown,
    successText: (t) => t('common_text:request_success'),
    transactionLine: (_t, id) => `Transaction ID ${id}`,
    isTransactionLineOnlyWithId: true,
    // The coupon receipt's own layout: a blank around the whole, two after the comma.
    dateLine: (date, time) => ` ${date},  ${time} `,
    rows: (p, t) => {
      const values = valuesOf(p);
      const rows: ReceiptRow[] = [
        { label: t('common_text:package'), text: text(p.title) },
        { label: 'Instruction', text: values.instruction },
        { label: 'PIN', text: values.pin, copyText: values.pin },
      ];
      if (isFilled(p.deductibleAmount) && p.promotion !== true) {
        rows.push({ label: t('common_text:deduction'), text: `${text(p.deductibleAmount)} ${t('common_text:points')}`, isHiddenOnShare: true });
      }
      return rows;
    },
    printRows: (p) => couponPrintRows(text(p.requestType), p.title, valuesOf(p)),
    printRequestType: flow.printRequestType,
    successAnother: { label: () => flow.anotherLabel, pops: 2, setsTransactionSuccess: true },
    failureAnother: FAILURE_ANOTHER,
    successButtons: flow.hasRedeemAndVisit
      ? [
          { label: () => 'Redeem', action: (p) => ({ kind: 'open', url: pages.redeem, thenCopy: valuesOf(p).pin }) },
          { label: () => 'Visit', action: () => ({ kind: 'open', url: pages.home }) },
        ]
      : undefined,
    // The banner's rule: https only (plain http from this machine only in a build for this machine); an
    // unset, refused or unopened page says "Please try again Later".
    openPage: openPartnerPageOutside,
    sorryText: () => 'SORRY',
    toastsFailure: true,
    isClipSensitive: true,
  };
}
