// Seed data of soft-PIN generation: category-5 products of Malaysia and Nepal (talktime and
// internet), the Touch 'n Go product, one without extra information, one of a country the app
// does not know, and the amounts that make the generate request answer each way.

export type PinProductFixture = {
  productId: number;
  productName: string;
  productImage: string;
  operator: string;
  productCategoryId: 5;
  currencyId: number;
  currencyName: string;
  productValue: number | string | null;
  probableAmounts: { valueInProductCurrency: number | string }[];
  countryName: string;
  isoAlpha2Code: string;
  reference8?: Record<string, string>[];
  /** Not sent: the points one PIN costs, by the amount sent. */
  points: Record<string, number>;
};

const MY = { currencyId: 2, currencyName: 'MYR', countryName: 'Malaysia', isoAlpha2Code: 'MY' };
const NP = { currencyId: 3, currencyName: 'NPR', countryName: 'Nepal', isoAlpha2Code: 'NP' };

const image = (name: string) => `images/pins/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`;

function talktime(id: number, country: typeof MY, operator: string, points: Record<string, number>, info: Record<string, string> = {}): PinProductFixture {
  return {
    productId: id,
    productName: `${operator} PIN`,
    productImage: image(operator),
    operator,
    productCategoryId: 5,
    ...country,
    productValue: null,
    probableAmounts: Object.keys(points).map((v) => ({ valueInProductCurrency: Number(v) })),
    reference8: [{ category: 'talktime', channel: '', helpline: `${operator} care 123`, ...info }],
    points,
  };
}

function internet(id: number, country: typeof MY, operator: string, name: string, value: number, points: number): PinProductFixture {
  return {
    productId: id,
    productName: name,
    productImage: image(operator),
    operator,
    productCategoryId: 5,
    ...country,
    productValue: value,
    probableAmounts: [],
    reference8: [{ category: 'internet', channel: 'DATA', helpline: `${operator} data 456` }],
    points: { [String(value)]: points },
  };
}

/** The product whose amounts choose how the generate request answers. */
export const OUTCOME_PRODUCT_ID = 5503;

/** Amounts of the "Outcome PIN" product and the answer each one gets. */
export const PIN_OUTCOME_AMOUNTS = {
  emailCode: '11',
  password: '13',
  serverError: '15',
  refused: '16',
  slow: '17',
  dropped: '18',
  noData: '19',
  status201: '21',
} as const;

export type PinOutcome = keyof typeof PIN_OUTCOME_AMOUNTS | 'success';

export function pinOutcomeOf(amount: unknown): PinOutcome {
  const hit = Object.entries(PIN_OUTCOME_AMOUNTS).find(([, a]) => a === String(amount));
  return hit ? (hit[0] as PinOutcome) : 'success';
}

export const PIN_EMAIL_CODE = '246810';
export const SLOW_PIN_MS = 2500;
export const PIN_SUCCESS_DETAILS = 'Your PIN request has been Submitted Successfully.';
export const PIN_INSTRUCTION = 'Dial *123*PIN# to recharge';

/** One generated PIN as the server lists it. */
export function pinRecordOf(transactionId: number, amount: unknown, points: number, emailAuthentication: 0 | 1) {
  return {
    pin: `${4000_0000_0000 + transactionId}`,
    serialNo: `SN${transactionId}`,
    transactionId,
    instructionText: PIN_INSTRUCTION,
    amount: String(amount),
    emailAuthentication,
    deductedAmount: points,
    comission: 0.2,
    discount: 0,
    supportText: 'Support: 1300-00-0000',
  };
}

/** The first transaction id the fake gives a PIN. */
export const FIRST_PIN_TRANSACTION_ID = 880001;

/** In reply order: Malaysian and Nepalese products interleaved. */
export function pinProducts(): PinProductFixture[] {
  const outcomes = Object.fromEntries(Object.values(PIN_OUTCOME_AMOUNTS).map((a) => [a, 1]));
  const noInfo = talktime(5560, MY, 'Broken', { '10': 9 });
  delete noInfo.reference8;
  return [
    // Deductibles of 0.1 and 1.15 points, which floats multiply wrongly.
    talktime(5501, MY, 'Celcom', { '5': 0.1, '10': 1.15, '30': 28.5 }, { channel: 'POS' }),
    talktime(5531, NP, 'NTC', { '100': 2.8, '500': 14 }),
    talktime(5502, MY, 'Digi', { '10': 9.5, '20': 19 }, { helpline: '' }),
    { ...talktime(216, MY, "Touch 'n Go", { '10': 10 }), productName: "Touch 'n Go PIN" },
    internet(5511, MY, 'Celcom', 'Celcom 1GB', 10, 9.5),
    internet(5512, MY, 'Digi', 'Digi 2GB', 15, 14),
    internet(5533, NP, 'NTC', 'NTC 1GB', 100, 2.8),
    internet(5513, MY, 'Celcom', 'Celcom 5GB', 30, 28),
    internet(5514, MY, 'U Mobile', 'U Mobile 3GB', 20, 19),
    { ...talktime(OUTCOME_PRODUCT_ID, MY, 'Outcome', outcomes), productName: 'Outcome PIN' },
    noInfo,
    { ...talktime(5570, { ...MY, countryName: 'Nowhere', isoAlpha2Code: 'ZZ' }, 'Faraway', { '10': 9 }) },
  ];
}

export type PinsState = {
  nextTransactionId: number;
  /** Every generate request, with what it made. */
  sales: { userId: string; body: Record<string, unknown>; pins: number }[];
  /** PINs waiting for the e-mail code, by user id. */
  awaitingCode: Record<string, { records: Record<string, unknown>[]; points: number }>;
  products: PinProductFixture[];
};

export function pinsState(): PinsState {
  return { nextTransactionId: FIRST_PIN_TRANSACTION_ID, sales: [], awaitingCode: {}, products: pinProducts() };
}
