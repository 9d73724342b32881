// `PartnerCouponFlow`: one record per coupon instance, holding every way the instances differ.
import { AppConstants } from '../../core/constants';
import { boundsVerdict, parseMoney, ZERO } from '../../core/helpers/money';
import type { AppRouteName } from '../../core/navigation/routes';

export type CouponOfferListName = 'HOICHOI_OFFER_LIST' | 'BARVONA_OFFER_LIST' | 'TRIVOLO_OFFER_LIST';
export type CouponConfirmName = 'HOICHOI_CONFIRM_COUPON' | 'BARVONA_CONFIRM_COUPON' | 'TRIVOLO_CONFIRM_COUPON';

/** What the banner above the offers is and what a press on it does. */
export type CouponBanner =
  | { kind: 'server'; path: string; link: string }
  | { kind: 'local'; glyph: string; link?: string };

export type PartnerCouponFlow = {
  readonly name: 'hoichoi' | 'barvona' | 'trivolo';
  readonly titleKey: 'hoichoi:title' | 'barvona:title' | 'trivolo:title';
  readonly categoryId: number;
  readonly offerList: CouponOfferListName;
  /** The check's `requestType`: the quiz product has none of its own and sends the ledger's. */
  readonly checkRequestType: string;
  /** The offer row's price in points. */
  readonly priceField: 'productSalesValueAfterCommission' | 'productSalesValue';
  readonly hasPromotions: boolean;
  readonly hasHowTo: boolean;
  /** Hoichoi refuses an empty amount; the others compare it with the bounds like any other. */
  readonly isEmptyAmountRefused: boolean;
  readonly banner: CouponBanner;
  /** The glyph of each offer row and of the confirmation's Package row. */
  readonly rowGlyph: string;
  readonly offersRoute: AppRouteName;
  readonly summaryRoute: AppRouteName;
  readonly receiptRoute: AppRouteName;
  readonly confirm: CouponConfirmName;
  /** Every coupon reads the password setting of the dialer category, not its own. */
  readonly passwordCategory: number;
  readonly otpPurpose: string;
  /** The receipt's `requestType` parameter, printed on the Service row. */
  readonly serviceName: string;
  /** Package and Deduction only, or the ledger rows (Currency, No of Pin, Amount). */
  readonly summaryRows: 'packageAndDeduction' | 'ledger';
  readonly hasRedeemAndVisit: boolean;
  readonly anotherLabel: string;
  /** The request type `PosPrint` receives. */
  readonly printRequestType: string;
};

export const HOICHOI_FLOW: PartnerCouponFlow = {
  name: 'hoichoi',
  titleKey: 'hoichoi:title',
  categoryId: AppConstants.CAT_HOICHOI,
  offerList: 'HOICHOI_OFFER_LIST',
  checkRequestType: AppConstants.HOICHOI,
  priceField: 'productSalesValueAfterCommission',
  hasPromotions: true,
  hasHowTo: true,
  isEmptyAmountRefused: true,
  banner: { kind: 'server', path: AppConstants.HOICHOI_BANNER_IMAGE, link: AppConstants.HOICHOI_HOME_URL },
  rowGlyph: 'hoichoi',
  offersRoute: 'HoiChoiScreen',
  summaryRoute: 'HoiChoiSummery',
  receiptRoute: 'HoiChoiReqStatusScreen',
  confirm: 'HOICHOI_CONFIRM_COUPON',
  passwordCategory: AppConstants.CAT_KELVO_DIALER,
  otpPurpose: AppConstants.OTP_PURPOSE_KELVO_CHIRP,
  serviceName: 'Hoichoi',
  summaryRows: 'packageAndDeduction',
  hasRedeemAndVisit: true,
  anotherLabel: 'Add Another Hoichoi Package',
  printRequestType: AppConstants.HOICHOI,
};

export const BARVONA_FLOW: PartnerCouponFlow = {
  ...HOICHOI_FLOW,
  name: 'barvona',
  titleKey: 'barvona:title',
  categoryId: AppConstants.CAT_BARVONA,
  offerList: 'BARVONA_OFFER_LIST',
  checkRequestType: AppConstants.BARVONA,
  hasPromotions: false,
  hasHowTo: false,
  isEmptyAmountRefused: false,
  banner: { kind: 'local', glyph: 'barvona' },
  rowGlyph: 'barvona',
  offersRoute: 'BarvonaItemScreen',
  summaryRoute: 'BarvonaItemSummery',
  receiptRoute: 'BarvonaItemReqStatusScreen',
  confirm: 'BARVONA_CONFIRM_COUPON',
  serviceName: 'Barvona',
  summaryRows: 'ledger',
  hasRedeemAndVisit: false,
  anotherLabel: 'Add Another KELVO MURVEL',
  printRequestType: AppConstants.TOP_UP,
};

export const TRIVOLO_FLOW: PartnerCouponFlow = {
  ...BARVONA_FLOW,
  name: 'trivolo',
  titleKey: 'trivolo:title',
  categoryId: AppConstants.CAT_TRIVOLO,
  offerList: 'TRIVOLO_OFFER_LIST',
  priceField: 'productSalesValue',
  banner: { kind: 'local', glyph: 'trivolo', link: AppConstants.TRIVOLO_SITE_URL },
  rowGlyph: 'trivolo',
  offersRoute: 'TrivoloItemScreen',
  summaryRoute: 'TrivoloItemSummery',
  receiptRoute: 'TrivoloItemReqStatusScreen',
  confirm: 'TRIVOLO_CONFIRM_COUPON',
  serviceName: 'Trivolo',
  anotherLabel: 'Add Another Trivolo',
};

export const COUPON_FLOWS = [HOICHOI_FLOW, BARVONA_FLOW, TRIVOLO_FLOW] as const;

/** The amount test's failure, letter for letter: "Please", two blanks, "Select a package", a blank, a line feed. */
export const SELECT_PACKAGE_MESSAGE = 'Please ' + ' Select a package \n';
export const ERROR_TITLE = 'Error';

type Bounded = Record<string, unknown> & { productMinimumValue?: unknown; productMaximumValue?: unknown };

/**
 * Continue's amount test: an offer must be chosen and its amount lie within the offer's own bounds,
 * both ends included, compared exactly. A bound the server left out refuses.
 */
export function isAmountAccepted(flow: Pick<PartnerCouponFlow, 'isEmptyAmountRefused'>, offer: Bounded | null, amount: string): boolean {
  if (!offer) return false;
  if (flow.isEmptyAmountRefused && amount === '') return false;
  // An empty amount compares as 0 where the instance does not refuse it.
  const value = amount === '' ? ZERO : parseMoney(amount);
  const min = parseMoney(offer.productMinimumValue as string | number | null | undefined);
  const max = parseMoney(offer.productMaximumValue as string | number | null | undefined);
  if (value === null || min === null || max === null) return false;
  return boundsVerdict(value, { min, max }) === 'within';
}

/** The check body: no amount and no nonce. */
export function couponCheckBody(flow: PartnerCouponFlow, session: { userId: string | number; sessionId: string }, offer: { productId: number | string; currencyId?: unknown }) {
  return { userId: session.userId, sessionId: session.sessionId, requestType: flow.checkRequestType, productId: offer.productId, currencyId: offer.currencyId };
}
