import type { AppRouteName } from '../routes';
import type { BillpayParams } from './billpay';
import type { PointsParams } from './points';
import type { SigninParams } from './signin';
import type { SignupParams } from './signup';
import type { StartParams } from './start';
import type { TopupParams } from './topup';
import type { ShellParams } from './shell';
import type { ReportsParams } from './reports';
import type { AccountParams } from './account';
import type { ComboParams } from './combo';
import type { PartnersParams } from './partners';
import type { PinsParams } from './pins';
import type { VouchersParams } from './vouchers';
import type { ResellersParams, SupportParams } from './support';
import type { TransfersParams } from './transfers';

/**
 * Parameters of every route whose screen is built, one module per area. Add an area by writing
 * `params/<area>.ts` and intersecting its type here.
 */
export type RouteParams = StartParams & SigninParams & ShellParams & TopupParams & SignupParams & ReportsParams & BillpayParams & PointsParams & PartnersParams & PinsParams & TransfersParams & AccountParams & ComboParams & VouchersParams & SupportParams & ResellersParams;

/** Until a screen is built its route takes any record or none. */
type UnbuiltParams = Record<string, unknown> | undefined;

/** Every route of either stack: a route both stacks register takes the same parameters in each. */
export type RootStackParamList = {
  [R in AppRouteName]: R extends keyof RouteParams ? RouteParams[R] : UnbuiltParams;
};

/** The parameters a route's screen receives (without `undefined`). */
export type ParamsOf<R extends AppRouteName> = NonNullable<RootStackParamList[R]>;
