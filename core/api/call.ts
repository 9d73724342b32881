import { AppConstants } from '../constants';
import { ApiError, REPLY_UNREADABLE, type ApiClients, type ApiEnvelope } from './clients';
import { ENDPOINTS, type BodyOf, type DataOf, type EndpointName } from './endpoints';
import { isObject, type ReplyShape, type SuccessRule } from './endpoints/define';

/**
 * Every outcome of one request. Callers switch on `kind` and handle each (see `assertNever`).
 * - ok: the success rule held and the data was readable;
 * - refused: the server's envelope said no (`message` is its `details`);
 * - sessionExpired: code "12", also when it came in an HTTP-error body;
 * - unreadable: a 2xx whose data is missing or cannot be read (a sale's result is then unknown);
 * - noAnswer: time-out, dropped connection, or an HTTP error without an envelope.
 */
export type CallOutcome<Data> =
  | { kind: 'ok'; data: Data; envelope: ApiEnvelope<Data> }
  /** `httpStatus`: the HTTP error status the envelope came with (none when it came with a 2xx). */
  | { kind: 'refused'; envelope: ApiEnvelope<unknown>; code: string; title: string; message: string; httpStatus?: number }
  /** `httpStatus`: as for `refused`. */
  | { kind: 'sessionExpired'; envelope: ApiEnvelope<unknown>; title: string; httpStatus?: number }
  /** `envelope`: the success envelope whose data could not be read, when there was one. */
  | { kind: 'unreadable'; status: number; message: string; envelope?: ApiEnvelope<unknown> }
  | { kind: 'noAnswer'; message: string; status?: number };

export type CallOptions = {
  headers?: Record<string, string>;
  query?: Record<string, string | number>;
  signal?: AbortSignal;
};

export const DATA_UNREADABLE = REPLY_UNREADABLE;

/** Name=value pairs in the given order, each value percent-encoded as a query component (a blank as %20). */
export function encodeQuery(query: Record<string, string | number>): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function meetsRule(status: unknown, rule: SuccessRule): boolean {
  if (typeof status !== 'number') return false;
  return rule === 'exactly200' ? status === 200 : status >= 200 && status <= 299;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** A body that carries an envelope's fields; anything else is not the server speaking. */
function asEnvelope(value: unknown): ApiEnvelope<unknown> | null {
  if (!isObject(value) || !('status' in value || 'code' in value)) return null;
  return value as ApiEnvelope<unknown>;
}

function fromEnvelope<Data>(envelope: ApiEnvelope<unknown>, rule: SuccessRule, read: (data: unknown) => Data | null, status: number, testsStatusFirst: boolean): CallOutcome<Data> {
  const isSuccess = meetsRule(envelope.status, rule);
  if (text(envelope.code) === AppConstants.SESSION_EXPIRED && !(testsStatusFirst && isSuccess)) return { kind: 'sessionExpired', envelope, title: text(envelope.title) };
  if (!isSuccess) {
    return { kind: 'refused', envelope, code: text(envelope.code), title: text(envelope.title), message: text(envelope.details) };
  }
  const data = read(envelope.data);
  if (data === null) return { kind: 'unreadable', status, message: DATA_UNREADABLE, envelope };
  return { kind: 'ok', data, envelope: { ...envelope, data } };
}

function fromFailure<Data>(error: unknown, rule: SuccessRule, shape: ReplyShape): CallOutcome<Data> {
  if (!(error instanceof ApiError)) return { kind: 'noAnswer', message: error instanceof Error ? error.message : 'The request failed.' };
  const { status } = error;
  // The clients report a 2xx whose body cannot be read with the status it came with.
  if (status !== undefined && status >= 200 && status <= 299) return { kind: 'unreadable', status, message: error.message };
  // A plain server speaks no envelope: its HTTP status decides, whatever its error body holds
  // (a "status" or "code" there is not ours, and never code "12").
  const envelope = shape === 'plain' ? null : asEnvelope(error.body);
  if (envelope && text(envelope.code) === AppConstants.SESSION_EXPIRED) return { kind: 'sessionExpired', envelope, title: text(envelope.title), ...(status === undefined ? {} : { httpStatus: status }) };
  if (envelope && !meetsRule(envelope.status, rule)) {
    return { kind: 'refused', envelope, code: text(envelope.code), title: text(envelope.title), message: text(envelope.details), ...(status === undefined ? {} : { httpStatus: status }) };
  }
  return { kind: 'noAnswer', message: error.message, ...(status === undefined ? {} : { status }) };
}

/**
 * Sends one request of the endpoint map through its client and sorts the reply into a
 * `CallOutcome`. Never rejects.
 */
export async function call<N extends EndpointName>(
  clients: ApiClients,
  name: N,
  body: BodyOf<N>,
  options: CallOptions = {},
): Promise<CallOutcome<DataOf<N>>> {
  const entry = ENDPOINTS[name];
  const read = entry.read as (data: unknown) => DataOf<N> | null;
  const client = clients[entry.client];
  const config = { headers: options.headers, params: options.query, paramsSerializer: { serialize: encodeQuery }, signal: options.signal };
  let status: number;
  let reply: unknown;
  try {
    const res = entry.method === 'get' ? await client.get(entry.path, config) : await client.post(entry.path, body, config);
    status = res.status;
    reply = res.data;
  } catch (error) {
    return fromFailure(error, entry.success, entry.shape);
  }
  if (entry.shape === 'plain') {
    if (!meetsRule(status, entry.success)) return { kind: 'noAnswer', message: `status ${status}`, status };
    const data = read(reply);
    if (data === null) return { kind: 'unreadable', status, message: DATA_UNREADABLE };
    // A plain reply has no envelope of its own; the outcome carries one built from the status.
    return { kind: 'ok', data, envelope: { status, code: String(status), title: '', details: '', data, timestamp: 0 } };
  }
  const envelope = asEnvelope(reply);
  if (!envelope) return { kind: 'unreadable', status, message: DATA_UNREADABLE };
  return fromEnvelope(envelope, entry.success, read, status, entry.testsStatusFirst === true);
}
