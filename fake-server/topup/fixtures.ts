// Seed data of the top-up sales: categories, products of several countries (one with 200),
import { signinAgents, type AgentFixture } from '../signin/fixtures';
// internet packages, hot offers, and the receiver numbers that make the sale answer each way.

type Amount = { valueInProductCurrency: number; valueInBaseCurrency: number };

export type TopUpProductFixture = {
  productId: number;
  productName: string;
  productImage: string;
  operator: string;
  productCategoryId: number;
  productCategoryName: string;
  currencyId: number;
  currencyName: string;
  isVariableAmount: number;
  productMinimumValue: number;
  productMaximumValue: number;
  probableAmounts: Amount[] | null;
  productValue: number;
  productSalesValue: number;
  productSalesValueAfterCommission: number;
  countryCode: string;
  countryName: string;
  isoAlpha2Code: string;
  reference2: string;
  /** Not sent: the list that shows the product. */
  list?: 'airtime' | 'internet' | 'offer';
};

type Country = { countryCode: string; countryName: string; isoAlpha2Code: string; currencyId: number; currencyName: string; rate: number };

export const COUNTRIES = {
  BD: { countryCode: '88', countryName: 'Bangladesh', isoAlpha2Code: 'BD', currencyId: 1, currencyName: 'BDT', rate: 0.04 },
  NP: { countryCode: '977', countryName: 'Nepal', isoAlpha2Code: 'NP', currencyId: 3, currencyName: 'NPR', rate: 0.035 },
  MY: { countryCode: '6', countryName: 'Malaysia', isoAlpha2Code: 'MY', currencyId: 2, currencyName: 'MYR', rate: 1 },
  ID: { countryCode: '62', countryName: 'Indonesia', isoAlpha2Code: 'ID', currencyId: 4, currencyName: 'IDR', rate: 0.0003 },
} as const satisfies Record<string, Country>;

/** Dialling codes as user records store them, mapped to the product rows' form. */
export const COUNTRY_CODE_ALIASES: Readonly<Record<string, string>> = { '880': '88', '60': '6' };

const amounts = (rate: number, values: number[]): Amount[] =>
  values.map((v) => ({ valueInProductCurrency: v, valueInBaseCurrency: Math.round(v * rate * 100) / 100 }));

let nextId = 100;
function product(country: Country, operator: string, over: Partial<TopUpProductFixture> = {}): TopUpProductFixture {
  const id = over.productId ?? nextId++;
  return {
    productId: id,
    productName: over.productName ?? `${operator} Top Up`,
    productImage: `images/operators/${operator.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`,
    operator,
    productCategoryId: 1,
    productCategoryName: 'Top Up',
    currencyId: country.currencyId,
    currencyName: country.currencyName,
    isVariableAmount: 1,
    productMinimumValue: 10,
    productMaximumValue: 1000,
    probableAmounts: amounts(country.rate, [20, 50, 100, 200]),
    productValue: 0,
    productSalesValue: 0,
    productSalesValueAfterCommission: 0,
    countryCode: country.countryCode,
    countryName: country.countryName,
    isoAlpha2Code: country.isoAlpha2Code,
    reference2: '0',
    ...over,
  };
}

function pack(country: Country, operator: string, name: string, price: number, over: Partial<TopUpProductFixture> = {}): TopUpProductFixture {
  return product(country, operator, {
    productName: name,
    productCategoryId: 2,
    productCategoryName: 'Internet Balance',
    isVariableAmount: 0,
    productMinimumValue: 0,
    productMaximumValue: 0,
    probableAmounts: null,
    productValue: price,
    productSalesValue: Math.round(price * country.rate * 100) / 100,
    productSalesValueAfterCommission: Math.round(price * country.rate * 95) / 100,
    ...over,
  });
}

const { BD, NP, MY, ID } = COUNTRIES;

const ID_OPERATORS = ['INDOSAT', 'XL', 'SIMPATI', 'AXIS', 'SMART'];

/** The airtime rows (category 1) of every country. */
export function airtimeProducts(): TopUpProductFixture[] {
  nextId = 100;
  return [
    // A bill product of the detected operator comes first: preselection must skip it.
    product(BD, 'Grameenphone', { productId: 1, productName: 'Grameenphone Postpaid', reference2: '1' }),
    product(BD, 'Grameenphone', { productId: 2, productName: 'Grameenphone' }),
    product(BD, 'Robi', { productId: 3, productName: 'Robi', isVariableAmount: 0, probableAmounts: amounts(BD.rate, [30, 60, 90]) }),
    product(BD, 'Banglalink', { productId: 4, productName: 'Banglalink' }),
    // An operator that prefix detection never names.
    product(BD, 'Citycell', { productId: 5, productName: 'Citycell', probableAmounts: [] }),
    product(NP, 'NTC-Prepaid', { productId: 11, productName: 'NTC Prepaid', productMinimumValue: 50, productMaximumValue: 5000 }),
    product(NP, 'NCELL - AIRTIME', { productId: 12, productName: 'Ncell' }),
    product(MY, 'CELCOM', { productId: 21, productName: 'Celcom', productMinimumValue: 5, productMaximumValue: 500, probableAmounts: amounts(MY.rate, [5, 10, 30, 50, 100]) }),
    product(MY, 'DIGI', { productId: 22, productName: 'Digi', productMinimumValue: 5, productMaximumValue: 500 }),
    product(MY, 'MAXIS', { productId: 23, productName: 'Maxis', productMinimumValue: 5, productMaximumValue: 500 }),
    // Two hundred Indonesian products, for the grid that must stay smooth.
    ...Array.from({ length: 200 }, (_, i) =>
      product(ID, ID_OPERATORS[i % ID_OPERATORS.length], {
        productId: 1000 + i,
        productName: `${ID_OPERATORS[i % ID_OPERATORS.length]} ${i + 1}`,
        productMinimumValue: 5000,
        productMaximumValue: 1000000,
        probableAmounts: amounts(ID.rate, [10000, 25000, 50000]),
      }),
    ),
  ];
}

/** The internet-pack rows (category 2 and the top-up packages listed with them). */
export function internetProducts(): TopUpProductFixture[] {
  return [
    product(BD, 'Grameenphone', { productId: 201, productName: 'GP Talk Pack', productSalesValue: 2, productSalesValueAfterCommission: 1.9, probableAmounts: amounts(BD.rate, [20, 50, 100, 200, 500]) }),
    pack(BD, 'Grameenphone', 'GP 1GB 7 Days', 120, { productId: 202 }),
    pack(BD, 'Grameenphone', 'GP 5GB 30 Days', 450, { productId: 203 }),
    pack(BD, 'Robi', 'Robi 2GB 7 Days', 150, { productId: 204 }),
    pack(NP, 'NCELL - AIRTIME', 'Ncell 3GB', 300, { productId: 211 }),
    pack(MY, 'DIGI', 'Digi 10GB', 30, { productId: 221 }),
  ];
}

/** Offers of the agents' own country (Bangladesh) and of Nepal. */
export function hotOfferProducts(): TopUpProductFixture[] {
  return [
    product(BD, 'Grameenphone', { productId: 301, productName: 'GP Hot Recharge', productSalesValue: 2, productSalesValueAfterCommission: 1.9, probableAmounts: amounts(BD.rate, [49, 99]) }),
    pack(BD, 'Grameenphone', 'GP Hot 10GB', 299, { productId: 302 }),
    pack(BD, 'Robi', 'Robi Hot 6GB', 199, { productId: 303 }),
    pack(NP, 'NCELL - AIRTIME', 'Ncell Hot 5GB', 250, { productId: 311 }),
  ];
}

export const CATEGORY_ROWS = [
  { categoryId: 1, categoryName: 'Top Up' },
  { categoryId: 2, categoryName: 'Internet Balance' },
  { categoryId: 9, categoryName: 'Bill Payment' },
];

/**
 * How the sale answers, by the receiver number's national digits (the sale's `mobileNo` less its
 * dialling code). Any other number sells.
 */
export const SALE_OUTCOME_NUMBERS = {
  emailCode: '01700000001',
  password: '01700000003',
  refused: '01700000006',
  slow: '01700000007',
  dropped: '01700000008',
  serverError: '01700000005',
  noData: '01700000009',
} as const;

export type SaleOutcome = keyof typeof SALE_OUTCOME_NUMBERS | 'success';

export function saleOutcomeOf(nationalNumber: string): SaleOutcome {
  const hit = Object.entries(SALE_OUTCOME_NUMBERS).find(([, n]) => n === nationalNumber);
  return hit ? (hit[0] as SaleOutcome) : 'success';
}

/** The code that the e-mail step accepts, and how long a slow sale takes. */
export const SALE_EMAIL_CODE = '654321';
export const SLOW_SALE_MS = 2500;
export const INSUFFICIENT_BALANCE_DETAILS = "You don't have sufficient balance.";
export const PASSWORD_REQUIRED_DETAILS = 'Transaction password is required.';
export const SALE_SUCCESS_DETAILS = 'Your Top Up request has been Submitted Successfully.';

/** The agent whose sales of categories 1 and 2 need the transaction password (the sign-in password). */
export const SECURE_AGENT = { username: 'agent.secure', password: 'Secure1234', userId: 1011 } as const;

/** The mutable part of the top-up fake: sales made, and the codes still awaited. */
export type TopupState = {
  nextTransactionId: number;
  /** Nonces already used by a sale: a replayed body is refused. */
  saleNonces: string[];
  sales: { transactionId: number; userId: string; body: Record<string, unknown> }[];
  /** Sales waiting for the e-mail code, by user id. */
  awaitingCode: Record<string, { transactionId: number; points: number }>;
  products: TopUpProductFixture[];
};

export function topupState(): TopupState {
  return { nextTransactionId: 9001, saleNonces: [], sales: [], awaitingCode: {}, products: [
      ...airtimeProducts().map((p) => ({ ...p, list: 'airtime' as const })),
      ...internetProducts().map((p) => ({ ...p, list: 'internet' as const })),
      ...hotOfferProducts().map((p) => ({ ...p, list: 'offer' as const })),
    ],
  };
}

/** Per-category password settings of the secure agent, as `productAuthentication` carries them. */
export const SECURE_AGENT_AUTHENTICATION = [
  { categoryId: 1, passwordAuthentication: true, emailAuthentication: false, isViewable: 1 },
  { categoryId: 2, passwordAuthentication: true, emailAuthentication: false, isViewable: 1 },
];

/** The secure agent, made like the plain agent of the sign-in fixtures. */
export function topupAgents(): AgentFixture[] {
  const plain = signinAgents()[0];
  return [
    {
      username: SECURE_AGENT.username,
      password: SECURE_AGENT.password,
      record: {
        ...plain.record,
        userId: SECURE_AGENT.userId,
        username: SECURE_AGENT.username,
        fullName: 'Secure Agent',
        email: 'agent_secure@agents.example',
        productAuthentication: SECURE_AGENT_AUTHENTICATION,
      },
    },
  ];
}

/** The secure agent's balance: points only, so no wallet dialog opens. */
export const SECURE_AGENT_BALANCE = { balance: '800.00', security_deposit_amount: '0.00', walletDetails: [], inAppNotificationCount: 0 };
