// Partner services: coupon offers, promotions and claims, live-TV channels, the ledger partner's
// app login, the sales-and-earn partner calls, the password check and nearby agents.
import { AppConstants } from '../../constants';
import { anyList, anyRecord, endpoint, ignoreData, isObject, listOf, saleEndpoint } from './define';
import type { ProductRow } from './topup';

type Session = { userId: string | number; sessionId: string };

export type CouponOfferListRequest = Session & { addCommission: 'yes'; filters: { categoryId: number }; nonce: string };

/** An offer row: the coupon steps read its fields with care. */
export type CouponOffer = ProductRow;

export type PromotionsRequest = Session & { productId: string; productCategoryId: number; channel: 'android' };
export type PromotionClaimRequest = PromotionsRequest & { promotionId: unknown };

export type AppLoginRequest = { userId: string; sessionId: string; username: unknown; phone: unknown; role: 'customer' | 'agent' };

/** `CouponConfirmRequest`: no request type, mobile number, currency or nonce. */
export type CouponConfirmRequest = Session & {
  productId: number | string;
  productCategoryId: unknown;
  amount: unknown;
  channel: 'ios' | 'android';
  password?: string;
  walletTypeId?: number;
};

export type CheckPasswordRequest = Session & { password: string };

export type TovikIsAgentRequest = {
  userId: string | number;
  username: unknown;
  sessionId: string;
  countryCode: string;
  msisdn: unknown;
  organizationBound: 'yes';
  registerSource: 'Kelvo_App';
  useLive: boolean;
  tovikConfig: 'BD' | 'MY';
};
export type TovikRegistrationRequest = Omit<TovikIsAgentRequest, 'useLive' | 'tovikConfig'> & {
  fullName: unknown;
  password: string;
  referenceKey: string | number;
  useLive: boolean;
  tovikConfig: 'BD' | 'MY';
};
export type TovikAutoLoginRequest = Pick<TovikIsAgentRequest, 'userId' | 'username' | 'sessionId' | 'registerSource' | 'useLive' | 'tovikConfig'>;

/** The partner calls' plain JSON reply, as received. */
export type TovikPartnerReply = Record<string, unknown>;

/** The Malaysian partner's own calls: its merchant token in the body, no session of ours. */
export type PartnerIsAgentRequest = {
  access_token: string;
  msisdn: unknown;
  username: unknown;
  country_code: string;
  organization_bound: 'yes';
  register_source: 'Kelvo_App';
};
export type PartnerRegistrationRequest = {
  access_token: string;
  msisdn: unknown;
  username: unknown;
  full_name: unknown;
  password: string;
  country_code: string;
  organization_bound: 'yes';
  register_source: 'Kelvo_App';
};

export type NearbyAgentsRequest = Session & { latitude: number; longitude: number };

const isProductRow = (v: unknown): v is ProductRow =>
  isObject(v) && (typeof v.productId === 'number' || typeof v.productId === 'string') && typeof v.productName === 'string';
const rowsOf =
  <T>(isX: (v: unknown) => v is T) =>
  (data: unknown): T[] | null =>
    Array.isArray(data) ? data.filter(isX) : null;

const offers = (path: string) => endpoint<CouponOfferListRequest, CouponOffer[]>({ client: 'api', path, success: 'any2xx', read: rowsOf(isProductRow) });

// Success is exactly 200; a 2xx without a first record is a sale whose result is unknown. The
// receipt reads every record: the coupon is in data[1].
const couponSale = (path: string) => saleEndpoint<CouponConfirmRequest>({ client: 'api', path });

const partnerCall = <Body>(client: 'apiTovik' | 'apiTovikmy' | 'apiPartner', path: string) =>
  endpoint<Body, TovikPartnerReply>({ client, path, success: 'any2xx', shape: 'plain', read: anyRecord });

export const partnersEndpoints = {
  HOICHOI_OFFER_LIST: offers(AppConstants.HOICHOI_OFFER_LIST),
  BARVONA_OFFER_LIST: offers(AppConstants.BARVONA_OFFER_LIST),
  TRIVOLO_OFFER_LIST: offers(AppConstants.TRIVOLO_OFFER_LIST),
  HOICHOI_CONFIRM_COUPON: couponSale(AppConstants.HOICHOI_CONFIRM_COUPON),
  BARVONA_CONFIRM_COUPON: couponSale(AppConstants.BARVONA_CONFIRM_COUPON),
  TRIVOLO_CONFIRM_COUPON: couponSale(AppConstants.TRIVOLO_CONFIRM_COUPON),
  HOICHOI_GET_PROMOTIONS: endpoint<PromotionsRequest, unknown[]>({ client: 'api', path: AppConstants.HOICHOI_GET_PROMOTIONS, success: 'any2xx', read: anyList }),
  // The receipt reads the claim's whole envelope; a reply without the coupon still shows.
  HOICHOI_PROMOTIONS_EXECUTE: endpoint<PromotionClaimRequest, unknown[]>({
    client: 'api',
    path: AppConstants.HOICHOI_PROMOTIONS_EXECUTE,
    success: 'any2xx',
    read: anyList,
  }),
  CHANNEL_LIST: endpoint<Record<string, never>, Record<string, unknown>[]>({ client: 'api', path: AppConstants.CHANNEL_LIST, success: 'any2xx', read: listOf(isObject) }),
  BARVONA_APP_LOGIN: endpoint<AppLoginRequest, unknown[]>({ client: 'api', path: AppConstants.BARVONA_APP_LOGIN, success: 'any2xx', read: anyList }),
  CHECK_PASSWORD: endpoint<CheckPasswordRequest, true>({ client: 'api', path: AppConstants.CHECK_PASSWORD, success: 'any2xx', read: ignoreData }),
  // One path, two clients: the Bangladesh screen's and the Malaysia screen's.
  TOVIK_ALL_CHECK_AGENT_REGISTRATION: partnerCall<TovikIsAgentRequest>('apiTovik', AppConstants.TOVIK_ALL_CHECK_AGENT_REGISTRATION),
  TOVIK_ALL_REF_USER_REGISTRATION: partnerCall<TovikRegistrationRequest>('apiTovik', AppConstants.TOVIK_ALL_REF_USER_REGISTRATION),
  TOVIK_ALL_REF_AUTO_LOGIN: partnerCall<TovikAutoLoginRequest>('apiTovik', AppConstants.TOVIK_ALL_REF_AUTO_LOGIN),
  TOVIK_MY_ALL_CHECK_AGENT_REGISTRATION: partnerCall<TovikIsAgentRequest>('apiTovikmy', AppConstants.TOVIK_ALL_CHECK_AGENT_REGISTRATION),
  TOVIK_MY_ALL_REF_USER_REGISTRATION: partnerCall<TovikRegistrationRequest>('apiTovikmy', AppConstants.TOVIK_ALL_REF_USER_REGISTRATION),
  TOVIK_MY_ALL_REF_AUTO_LOGIN: partnerCall<TovikAutoLoginRequest>('apiTovikmy', AppConstants.TOVIK_ALL_REF_AUTO_LOGIN),
  // The deployment's complete addresses on the partner's own host, through the plain partner client.
  TOVIK_MY_CHECK_AGENT_REGISTRATION: partnerCall<PartnerIsAgentRequest>('apiPartner', AppConstants.TOVIK_MY_CHECK_AGENT_REGISTRATION),
  TOVIK_MY_REF_USER_REGISTRATION: partnerCall<PartnerRegistrationRequest>('apiPartner', AppConstants.TOVIK_MY_REF_USER_REGISTRATION),
  CARD_NEARBY_AGENTS: endpoint<NearbyAgentsRequest, Record<string, unknown>[]>({
    client: 'api',
    path: AppConstants.CARD_NEARBY_AGENTS,
    success: 'any2xx',
    read: listOf(isObject),
  }),
};
