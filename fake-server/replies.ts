// What a fake handler can answer. Main-server envelopes carry `data` as compact JWE unless the
// reply says `plainData`.

export type FakeReply = {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, instead of `body` (for replies that are not JSON). */
  text?: string;
  /** The content type of `text` (an HTML page when not given). */
  contentType?: string;
  /** Further response headers (a page that refuses to be framed, say). */
  headers?: Record<string, string>;
  /** Leave the envelope's `data` unencrypted. */
  plainData?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Not this handler's request: the next handler of the same path answers. */
  pass?: boolean;
  /** An `ok` reply whose data the app's reader must accept (checked by the server). */
  checked?: boolean;
};

const now = () => Math.floor(Date.now() / 1000);

/** A success envelope; its data must be readable by the endpoint's reader. */
export function ok(data: unknown, details = 'Success', extra: Record<string, unknown> = {}): FakeReply {
  return { body: { status: 200, code: '200', title: 'Success', details, data, timestamp: now(), ...extra }, checked: true };
}

/** A refusal envelope, sent with HTTP 200 as the main server does; `data` is null. */
export function fail(code: string, title: string, details: string, status = 400): FakeReply {
  return { body: { status, code, title, details, data: null, timestamp: now() } };
}

/** Code "12". */
export function sessionExpired(): FakeReply {
  return fail('12', 'Session expired', 'Your session has expired. Please sign in again.', 401);
}

/** A 2xx envelope without `data` (a sale whose result cannot be read). */
export function okWithoutData(details = 'Success'): FakeReply {
  return { body: { status: 200, code: '200', title: 'Success', details, timestamp: now() } };
}

/** The reply after a delay (a slow server; a time-out when longer than the app waits). */
export function delayed(ms: number, reply: FakeReply): FakeReply {
  return { ...reply, delayMs: (reply.delayMs ?? 0) + ms };
}

/** The connection closes without an answer. */
export function dropConnection(): FakeReply {
  return { drop: true };
}

/** An HTTP error status, with an envelope body or with a page that is not one. */
export function httpError(status: number, envelope?: { code: string; title: string; details: string }): FakeReply {
  if (!envelope) return { status, text: `<html><body>${status}</body></html>` };
  return { status, body: { status, ...envelope, data: null, timestamp: now() } };
}

/** For handlers that share a path: this request is another name's. */
export function pass(): FakeReply {
  return { pass: true };
}
