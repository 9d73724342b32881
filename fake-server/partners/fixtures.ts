import { agentRecord, type AgentFixture } from '../signin/fixtures';

// Partner services on the fake main server: coupon offers of the three coupon categories, a
// promotion, live-TV channels, the sales-and-earn partner's registrations and nearby agents.

export const HOICHOI_CATEGORY = 13;
export const BARVONA_CATEGORY = 16;
export const TRIVOLO_CATEGORY = 18;

/** The check of this product answers code "12". */
export const EXPIRING_CHECK_PRODUCT_ID = 1399;

const offer = (productId: number, categoryId: number, name: string, value: number, extra: Record<string, unknown> = {}) => ({
  productId,
  productName: name,
  productCategoryId: categoryId,
  currencyId: 4,
  currencyName: 'BDT',
  productValue: value,
  productMinimumValue: value,
  productMaximumValue: value,
  productSalesValue: value + 1,
  productSalesValueAfterCommission: value,
  ...extra,
});

export function couponOffers(): Record<number, Record<string, unknown>[]> {
  return {
    [HOICHOI_CATEGORY]: [
      offer(1301, HOICHOI_CATEGORY, 'Hoichoi Monthly', 99),
      offer(1302, HOICHOI_CATEGORY, 'Hoichoi Yearly', 599),
      // Its value lies outside its own bounds: it can be chosen but never passes Continue.
      offer(1303, HOICHOI_CATEGORY, 'Hoichoi Broken', 50, { productMinimumValue: 60, productMaximumValue: 70 }),
      offer(EXPIRING_CHECK_PRODUCT_ID, HOICHOI_CATEGORY, 'Hoichoi Expiring', 10),
    ],
    [BARVONA_CATEGORY]: [offer(1601, BARVONA_CATEGORY, 'Murvel Basic', 200), offer(1602, BARVONA_CATEGORY, 'Murvel Pro', 500)],
    [TRIVOLO_CATEGORY]: [
      offer(1801, TRIVOLO_CATEGORY, 'Trivolo Quiz 10', 10, { productSalesValue: 12, productSalesValueAfterCommission: 9.5 }),
      offer(1802, TRIVOLO_CATEGORY, 'Trivolo Quiz 50', 50, { productSalesValue: 55, productSalesValueAfterCommission: 48 }),
      offer(1803, TRIVOLO_CATEGORY, 'Trivolo Too Dear', 80, { productMaximumValue: 70 }),
    ],
  };
}

export const PROMOTION = {
  promotionId: 77,
  promotionTitle: 'Free Hoichoi week',
  promotionDescription: 'One week of Hoichoi at no cost.',
  promotionImage: 'images/hoichoi/promotion.png',
};

export const PROMOTION_COUPON = { message: 'Redeem at hoichoi within 7 days.', coupon: 'PROMO-7777', transactionId: 'PR1' };

export const CHANNELS = [
  { isoAlpha2Code: 'IN', name: 'Channel India', image: 'images/channels/in.png', link: 'https://tv.example.test/in' },
  { isoAlpha2Code: 'BD', name: 'Channel Bangla', image: 'images/channels/bd.png', link: 'https://tv.example.test/bd' },
  { isoAlpha2Code: 'ZZ', name: 'Channel Nowhere', image: 'images/channels/zz.png', link: 'https://tv.example.test/zz' },
  { isoAlpha2Code: 'MY', name: 'Channel Malaysia', image: 'images/channels/my.png', link: '' },
  { isoAlpha2Code: 'BD', name: 'Channel Plain', image: 'images/channels/plain.png', link: 'http://tv.example.test/plain' },
];

/** Near the phone; the reply without a position lists someone else. */
export const NEARBY_AGENTS = [
  { fullName: 'Near One', mobileNo: '60123456789', latitude: 3.139, longitude: 101.6869 },
  { fullName: 'Near Two', mobileNo: '60198765432', latitude: 3.141, longitude: 101.69 },
];
export const AGENT_AT_ZERO = { fullName: 'Zero Island', mobileNo: '10000000', latitude: 0, longitude: 0 };

export type PartnersState = {
  /** User ids the sales-and-earn partner holds as registered, by configuration. */
  tovikRegistered: { BD: number[]; MY: number[] };
  /** User names registered with the Malaysian partner's own calls. */
  tovikMyRegistered: string[];
  /** Coupon sales waiting for their e-mail code, by user id. */
  awaitingCode: Record<string, { productId: unknown; transactionId: string }>;
};

export function partnersState(): PartnersState {
  return { tovikRegistered: { BD: [], MY: [] }, tovikMyRegistered: [], awaitingCode: {} };
}

/** An agent whose dialer setting (category 4) asks for the password: every coupon then needs it. */
export const COUPON_AGENT = { username: 'agent.coupon', password: 'Coupon1234', userId: 1901 } as const;

export function partnersAgents(): AgentFixture[] {
  return [
    {
      username: COUPON_AGENT.username,
      password: COUPON_AGENT.password,
      record: agentRecord(COUPON_AGENT.userId, COUPON_AGENT.username, 'Coupon Agent', {
        productAuthentication: [
          { categoryId: 4, passwordAuthentication: true, emailAuthentication: false },
          { categoryId: 13, passwordAuthentication: false, emailAuthentication: false },
        ],
      }),
    },
  ];
}

/** The coupon agent holds points only: no "Pay by" dialog. */
export function partnersBalances() {
  return { [String(COUPON_AGENT.userId)]: { balance: '640.00', security_deposit_amount: '0.00', walletDetails: [], inAppNotificationCount: 0 } };
}

/** The code the fake "sent" for a coupon sale that asks for it. */
export const COUPON_EMAIL_CODE = '246810';

export type CouponOutcome = 'emailCode' | 'password' | 'refused' | 'dropConnection' | 'httpError' | 'withoutData' | 'created' | 'slow';

/** How the sale of each offer ends; the others succeed. Ids 1391 on are offers no list shows. */
export const COUPON_OUTCOME_BY_PRODUCT: Record<number, CouponOutcome> = {
  1302: 'emailCode',
  1602: 'refused',
  1391: 'password',
  1392: 'dropConnection',
  1393: 'httpError',
  1394: 'withoutData',
  1395: 'created',
  1396: 'slow',
};

/** Hoichoi offers that only a test names, one per outcome of the sale. */
export function hiddenCouponOffers(): Record<string, unknown>[] {
  return [1391, 1392, 1393, 1394, 1395, 1396].map((id) => offer(id, HOICHOI_CATEGORY, `Hoichoi Outcome ${id}`, 30));
}

export const couponOf = (productId: unknown) => ({ message: `Redeem this coupon in the partner's app within 30 days (offer ${String(productId)}).`, coupon: `CPN-${String(productId)}-7788` });
