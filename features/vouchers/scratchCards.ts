// The scratch-card tabs' pure rules: the dial codes, the request bodies, the nonce and the
// result texts.
import type { CardRechargeRequest, CardStatusRequest } from '../../core/api/endpoints/vouchers';
import type { UserRecord } from '../../core/session';
import { randomBytes } from '../../platform/random';

export type DialCodeRow = { countryName: string; isoAlpha2Code: string; countryCode: number; image: string };

export const FLAG_SELECTOR_OPTION_LIST: readonly DialCodeRow[] = [
  { countryName: 'Bangladesh (বাংলাদেশ)', isoAlpha2Code: 'BD', countryCode: 88, image: 'bangladesh_one.png' },
  { countryName: 'Indonesia', isoAlpha2Code: 'ID', countryCode: 62, image: 'indonesia.png' },
  { countryName: 'Nepal (नेपाल)', isoAlpha2Code: 'NP', countryCode: 977, image: 'nepal.png' },
];

export const SCRATCH_TEXTS = {
  rechargeRequired: 'Phone and PIN number both are required.',
  inquiryRequired: 'Serial/PIN number is required.',
  rechargeDone: 'Recharge Successful for',
} as const;

const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** 8 characters, each equally likely of the ten digits and the 52 letters. */
export function nonce8(): string {
  let out = '';
  while (out.length < 8) {
    for (const byte of randomBytes(8)) {
      // 248 = 4 * 62: dropping the top bytes keeps every character equally likely.
      if (byte < 248 && out.length < 8) out += NONCE_ALPHABET[byte % 62];
    }
  }
  return out;
}

const idsOf = (record: UserRecord | null) => (record ? { userId: record.userId, sessionId: record.sessionId } : {});

/** The recharge body: the dial code's digits and the number as typed, then the ids when signed in. */
export function rechargeBody(row: DialCodeRow, phone: string, pin: string, record: UserRecord | null, nonce: string): CardRechargeRequest {
  return { mobileNo: `${row.countryCode}${phone}`, pin, channel: 'android', nonce, ...idsOf(record) };
}

/** The status body: what was typed, the nonce, then the ids when signed in. */
export function statusBody(serialNo: string, pin: string, record: UserRecord | null, nonce: string): CardStatusRequest {
  return { ...(serialNo !== '' ? { serialNo } : {}), ...(pin !== '' ? { pin } : {}), nonce, ...idsOf(record) };
}

const isRow = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

/** Every row's names and values in its own order, each row closed by 19 dashes. */
export function statusDetails(data: readonly unknown[]): string {
  return data
    .filter(isRow)
    .map((row) => `${Object.entries(row).map(([name, value]) => `${name}: ${text(value)}\n`).join('')}-------------------\n`)
    .join('');
}

/**
 * The inquiry's title: `Status` of row 0 for two rows, of row 1 for three or more, of the one
 * row there is for one, and the reply's own title for none; never a row that is not there.
 */
export function statusTitle(data: readonly unknown[], replyTitle: string): string {
  const rows = data.filter(isRow);
  const row = rows.length === 0 ? null : rows.length <= 2 ? rows[0] : rows[1];
  return row ? text(row.Status) : replyTitle;
}

const INQUIRY_SUCCESS_TITLES = new Set(['Success', 'USED', 'FREE']);

/** Which titles come with the success image: the recharge's "Success" alone, the inquiry's three. */
export const isScratchSuccessTitle = (title: string, tab: 'recharge' | 'inquiry'): boolean => (tab === 'recharge' ? title === 'Success' : INQUIRY_SUCCESS_TITLES.has(title));
