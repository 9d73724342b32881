import type { ApiClientName } from '../clients';

/** When a reply's envelope counts as a success: its `status` exactly 200, or any 200 to 299. */
export type SuccessRule = 'exactly200' | 'any2xx';

/** 'envelope': the main API's `{ status, code, title, details, data }`; 'plain': any other JSON reply. */
export type ReplyShape = 'envelope' | 'plain';

/** Checks the reply's (decrypted) `data` where it enters the app; `null` means unreadable. */
export type Reader<Data> = (data: unknown) => Data | null;

/** One endpoint of the map. `Body` is carried by the type only. */
export type Endpoint<Body, Data> = {
  readonly client: ApiClientName;
  readonly path: string;
  readonly method: 'post' | 'get';
  readonly success: SuccessRule;
  readonly shape: ReplyShape;
  /** The success rule is tested before code "12": a reply that meets it succeeds whatever its code. */
  readonly testsStatusFirst?: boolean;
  readonly read: Reader<Data>;
  readonly __body?: (body: Body) => void;
};

type EndpointSpec<Data> = {
  client: ApiClientName;
  /** The `AppConstants` value of the endpoint. */
  path: string;
  method?: 'post' | 'get';
  success?: SuccessRule;
  shape?: ReplyShape;
  testsStatusFirst?: boolean;
  read: Reader<Data>;
};

/** An entry of the map: `endpoint<Body, Data>({ client, path, read })`. */
export function endpoint<Body, Data>(spec: EndpointSpec<Data>): Endpoint<Body, Data> {
  return { method: 'post', success: 'exactly200', shape: 'envelope', ...spec };
}

/**
 * A sale's reply as the gate hands it on: the first record (the sale: its `transactionId`,
 * `emailAuthentication`, …) and every record as the server sent them, `data[1]` included.
 */
export type SaleReply = { sale: Record<string, unknown>; records: unknown[] };

/** A sale endpoint: the gate may post to it. Its reply is readable when `data[0]` is a record. */
export function saleEndpoint<Body>(spec: Omit<EndpointSpec<SaleReply>, 'read'>): Endpoint<Body, SaleReply> & { readonly isSale: true } {
  return { ...endpoint<Body, SaleReply>({ ...spec, read: readSaleReply }), isSale: true };
}

function readSaleReply(data: unknown): SaleReply | null {
  return Array.isArray(data) && data.length > 0 && isObject(data[0]) ? { sale: data[0], records: data } : null;
}

export type BodyOfEndpoint<E> = E extends Endpoint<infer B, unknown> ? B : never;
export type DataOfEndpoint<E> = E extends Endpoint<never, infer D> ? D : never;

// --- readers --------------------------------------------------------------

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The first element of a `data` list when it passes the check. */
export function firstRecord<T>(isX: (value: unknown) => value is T): Reader<T> {
  return (data) => (Array.isArray(data) && data.length > 0 && isX(data[0]) ? data[0] : null);
}

/** A first element passed through a parser (which may normalise it); `null` when it refuses. */
export function firstParsed<T>(parse: (value: unknown) => T | null): Reader<T> {
  return (data) => (Array.isArray(data) && data.length > 0 ? parse(data[0]) : null);
}

/** A list whose every element passes the check. */
export function listOf<T>(isX: (value: unknown) => value is T): Reader<T[]> {
  return (data) => (Array.isArray(data) && data.every(isX) ? data : null);
}

/** Any list; its elements are checked by the caller (for example the tile merge). */
export const anyList: Reader<unknown[]> = (data) => (Array.isArray(data) ? data : null);

/** A record of any fields (plain replies). */
export const anyRecord: Reader<Record<string, unknown>> = (data) => (isObject(data) ? data : null);

/** For replies whose `data` nothing reads: every reply is readable. */
export const ignoreData: Reader<true> = () => true;
