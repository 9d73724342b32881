import type { PaymentTransaction } from '../../api/endpoints/points';

/** What the amount step hands the e-mail gate: the amount text and the stored verification flag. */
export type PaymentInitiationParams = {
  paymentData: { amount: string };
  userInfo: { isEmailUpdated?: unknown };
};

export type PointsParams = {
  GetPointsProviders: undefined;
  GetPoints: undefined;
  GetPointsNew: undefined;
  /** Opened by a server-named route; the amount, when given, fills the field. */
  GetPointsNewFor: { amount?: string | number } | undefined;
  IpayExecutionScreen: PaymentInitiationParams | undefined;
  EmailUpdate: undefined;
  PaymentWebView: { responseData: PaymentTransaction; redirect_url?: string } | undefined;
  SupportInternal: undefined;
  JompayIssueHistory: { userId: string | number; sessionId: string } | undefined;
  BuyPoints: undefined;
  BuyPointsAgents: undefined;
  BPVideoScreen: undefined;
};
