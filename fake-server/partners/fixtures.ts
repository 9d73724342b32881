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
};

export function partnersState(): PartnersState {
  return { tovikRegistered: { BD: [], MY: [] } };
}
