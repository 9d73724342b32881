// Seed data of vouchers (category 15) and Touch 'n Go PINs (category 17): two "Games" brands,
// a voucher sold as a bill with an account and a plain field, one without extra information,
// one with broken fields, a voucher per outcome of the generate request, and four PIN values.

export type VoucherFixture = {
  productId: number;
  productName: string;
  productImage: string;
  productCategoryId: 15 | 17;
  currencyId: number;
  currencyName: string;
  productValue: number;
  productDescription: string;
  reference4?: string;
  reference7?: string;
  reference8?: Record<string, string>[];
  /** Not sent: the points one costs. */
  points: number;
};

export const VOUCHER_OUTCOMES = ['emailCode', 'password', 'refused', 'dropped', 'slow', 'serverError', 'noData'] as const;
export type VoucherOutcome = (typeof VOUCHER_OUTCOMES)[number] | 'success';

export const VOUCHER_EMAIL_CODE = '135790';
export const SLOW_VOUCHER_MS = 2500;
export const VOUCHER_SUCCESS_DETAILS = 'Your voucher request has been Submitted Successfully.';
export const VOUCHER_INSTRUCTION = 'Redeem the code in your account';
export const TNG_INSTRUCTION = 'Reload at any Touch n Go kiosk';
const GAME_FIELDS = JSON.stringify([
  { data: [{ inputtext: 'Player ID', inputtype: 'numeric', idname: 'playerId', isaccount: true }] },
  { data: [{ inputtext: 'Server', inputtype: 'default', idname: 'server' }, { inputtext: 'Nickname', inputtype: 'default', idname: 'nickname', isaccount: false }] },
]);

const MY = { currencyId: 2, currencyName: 'MYR' };
const info = (categorygroup: string, over: Record<string, string> = {}) => [
  { category: 'voucher', channel: '', helpline: 'Voucher care 1300', categorygroup, api: '0', instruction: '', link: '', ...over },
];

function voucher(productId: number, brand: string, description: string, value: number, points: number, extra: Partial<VoucherFixture> = {}): VoucherFixture {
  return {
    productId,
    productName: `${brand} ${value}`,
    productImage: `images/vouchers/${brand.toLowerCase()}.png`,
    productCategoryId: 15,
    ...MY,
    productValue: value,
    productDescription: description,
    reference4: brand,
    reference8: info('Games'),
    points,
    ...extra,
  };
}

/** The voucher whose outcome the generate request answers with, by product id. */
export const OUTCOME_VOUCHER_IDS: Record<number, VoucherOutcome> = Object.fromEntries(VOUCHER_OUTCOMES.map((o, i) => [1591 + i, o]));

export function voucherProducts(): VoucherFixture[] {
  const plain = voucher(1507, 'Plain', 'Plain card 10', 10, 9.5);
  delete plain.reference8;
  return [
    voucher(1501, 'Steam', 'Steam Wallet MYR 10', 10, 9.5, {
      reference8: info('Games', { channel: 'POS', instruction: 'How to redeem', link: 'vouchers.example/steam' }),
    }),
    voucher(1502, 'Garena', 'Garena Shells MYR 20', 20, 19, { reference7: GAME_FIELDS, reference8: info('Games', { api: '1', instruction: 'Shells arrive in minutes' }) }),
    voucher(1503, 'Steam', 'Steam Wallet MYR 50', 50, 47.25),
    voucher(1504, 'Zalora', 'Zalora MYR 100', 100, 95, { reference8: info('Shopping') }),
    voucher(1505, 'Facebook', 'Facebook Gift MYR 25', 25, 24, { reference8: info('Social') }),
    voucher(1506, 'Spotify', 'Spotify MYR 30', 30, 28.5, { reference8: info('Movies & Music') }),
    plain,
    voucher(1508, 'Garena', 'Garena Shells MYR 5', 5, 4.8, { reference7: '[{"data": [', reference8: info('Games', { api: '1' }) }),
    ...VOUCHER_OUTCOMES.map((o, i) => voucher(1591 + i, 'Steam', `Steam outcome ${o}`, 1, 1)),
  ];
}

export function tngProducts(): VoucherFixture[] {
  return [10, 20, 50, 100].map((value, i) => ({
    productId: 1701 + i,
    productName: `Touch n Go MYR ${value}`,
    productImage: 'images/tng/tng.png',
    productCategoryId: 17 as const,
    ...MY,
    productValue: value,
    productDescription: `Touch n Go PIN MYR ${value}`,
    points: value,
  }));
}

export type VouchersState = {
  nextTransactionId: number;
  /** Every sale request as received, by path. */
  sales: { path: string; body: Record<string, unknown> }[];
  /** Records waiting for the e-mail code, by user id. */
  awaitingCode: Record<string, { records: Record<string, unknown>[]; points: number }>;
  vouchers: VoucherFixture[];
  tng: VoucherFixture[];
};

export function vouchersState(): VouchersState {
  return { nextTransactionId: 770001, sales: [], awaitingCode: {}, vouchers: voucherProducts(), tng: tngProducts() };
}

/** The scratch card that recharges; any other PIN is refused. */
export const SCRATCH_PIN = '1234567890123';

/** Status rows by serial number (or by PIN): one, two and three rows; "9999" is refused titled "FREE". */
export const SCRATCH_STATUS: Record<string, Record<string, string>[]> = {
  '5001': [{ 'Serial No': '5001', Amount: '50', Status: 'FREE' }],
  '5002': [
    { 'Serial No': '5002', Amount: '50', Status: 'USED' },
    { 'Used By': '8801711000000', Status: 'RECHARGED' },
  ],
  '5003': [
    { 'Serial No': '5003', Status: 'ISSUED' },
    { Batch: 'B-7', Status: 'USED' },
    { Note: 'third row', Status: 'LOCKED' },
  ],
};
