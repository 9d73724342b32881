import type { ApiEnvelope } from '../../api/clients';
import type { CouponOffer } from '../../api/endpoints/partners';

/** What a coupon's offer list hands its confirmation. */
export type CouponSummaryParams = {
  userId: string;
  sessionId: string;
  /** The check reply's amount, passed on as received. */
  amount: unknown;
  deductibleAmount: unknown;
  selectedItem: CouponOffer;
};

/** What opens a coupon receipt: the whole envelope of the sale, the code check or the claim. */
export type CouponReceiptParams = {
  responseData: ApiEnvelope<unknown>;
  KelvoRechargeData: ApiEnvelope<unknown>;
  requestType: string;
  title: unknown;
  deductibleAmount?: unknown;
  /** A claimed promotion: the coupon lies in `data[0]`, not `data[1]`. */
  promotion?: boolean;
};

export type NearbyAgent = { fullName?: unknown; mobileNo?: unknown; latitude?: unknown; longitude?: unknown; [field: string]: unknown };

export type AgentMapParams = { allAgentsData: NearbyAgent[]; specificAgent: NearbyAgent; userLatitude: number; userLongitude: number };

export type PartnersParams = {
  HoiChoiScreen: undefined;
  BarvonaItemScreen: undefined;
  TrivoloItemScreen: undefined;
  HoiChoiSummery: CouponSummaryParams | undefined;
  BarvonaItemSummery: CouponSummaryParams | undefined;
  TrivoloItemSummery: CouponSummaryParams | undefined;
  HoiChoiReqStatusScreen: CouponReceiptParams | undefined;
  BarvonaItemReqStatusScreen: CouponReceiptParams | undefined;
  TrivoloItemReqStatusScreen: CouponReceiptParams | undefined;
  LiveTvScreen: undefined;
  GameOnScreen: undefined;
  BarvonaScreen: undefined;
  TovikScreen: undefined;
  TovikMyScreen: undefined;
  TovikMalaysiaScreen: undefined;
  SalesCountryScreen: undefined;
  SalesProviderScreen: undefined;
  ReferEarnScreen: undefined;
  ReferScreen: undefined;
  AgentListScreen: undefined;
  AgentMapScreen: AgentMapParams | undefined;
};
