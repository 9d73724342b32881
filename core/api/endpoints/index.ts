import type { BodyOfEndpoint, DataOfEndpoint } from './define';
import { billpayEndpoints } from './billpay';
import { pointsEndpoints } from './points';
import { signinEndpoints } from './signin';
import { topupEndpoints } from './topup';
import { shellEndpoints } from './shell';
import { signupEndpoints } from './signup';
import { reportsEndpoints } from './reports';
import { accountEndpoints } from './account';
import { comboEndpoints } from './combo';
import { partnersEndpoints } from './partners';
import { pinsEndpoints } from './pins';
import { vouchersEndpoints } from './vouchers';
import { supportEndpoints } from './support';
import { resellersEndpoints } from './resellers';
import { transfersEndpoints } from './transfers';

/**
 * Every endpoint the app calls, keyed by its constant's name in `AppConstants` (several names
 * share a path, so never by path). Each area adds `core/api/endpoints/<area>.ts` and one spread here.
 */
export const ENDPOINTS = {
  ...signinEndpoints,
  ...topupEndpoints,
  ...billpayEndpoints,
  ...shellEndpoints,
  ...signupEndpoints,
  ...reportsEndpoints,
  ...pointsEndpoints,
  ...accountEndpoints,
  ...comboEndpoints,
  ...partnersEndpoints,
  ...pinsEndpoints,
  ...vouchersEndpoints,
  ...supportEndpoints,
  ...resellersEndpoints,
  ...transfersEndpoints,
};

export type Endpoints = typeof ENDPOINTS;
export type EndpointName = keyof Endpoints;
export type BodyOf<N extends EndpointName> = BodyOfEndpoint<Endpoints[N]>;
export type DataOf<N extends EndpointName> = DataOfEndpoint<Endpoints[N]>;

export { endpoint, saleEndpoint, firstRecord, firstParsed, listOf, anyList, anyRecord, ignoreData, isObject, isText, isNumber } from './define';
export type { Endpoint, Reader, ReplyShape, SaleReply, SuccessRule } from './define';

/** The endpoints a sale gate may post to: those the map marks as sales. */
export type SaleEndpointName = { [K in EndpointName]: Endpoints[K] extends { readonly isSale: true } ? K : never }[EndpointName];
