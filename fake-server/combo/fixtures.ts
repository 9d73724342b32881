// Seed data of the combo packs: packages on sale (one per purchase outcome), orders whose lines
// are free, redeemed or under way in categories 1, 13 and 2, and the numbers that make a redeem
// answer each way.

export type ComboProductFixture = { productId: number; productName: string; productImage: string; productCategoryId: number; value: number; iso?: string; currency?: string; reference2?: number };

/** How a purchase answers, by package. */
export type PurchaseOutcome = 'success' | 'emailCode' | 'password' | 'refused' | 'created' | 'serverError' | 'dropped';

/**
 * Besides what the client sees, a package carries the outcome that steers the purchase.
 * wirePackage takes it out before the reply.
 */
export type ComboPackageFixture = {
  packageId: number;
  packageName: string;
  salesValue: number;
  outcome: PurchaseOutcome;
  productList: ComboProductFixture[];
};

/**
 * Orders send these fields to the client under the same names. executionStatus also rules the
 * redeem: only a line that is "Free" can be redeemed, and the redeem handler changes the status in
 * place.
 */
export type ComboLineFixture = {
  packageOrderDetailsId: number;
  packageProductId: number;
  packagePurchaseDate: string;
  packageProductName: string;
  packageProductValue: number;
  packageProductCategoryId: number;
  packageProductIsoAlpha2Code: string | null;
  packageProductCurrencyName: string | null;
  packageProductReference2: number | null;
  executionStatus: string;
};

/**
 * userId is the owner by which the history picks orders; wireOrder drops it from the reply.
 */
export type ComboOrderFixture = { packageOrderId: number; packageName: string; userId: number; orderDetails: ComboLineFixture[] };

export type ComboState = {
  packages: ComboPackageFixture[];
  orders: ComboOrderFixture[];
  nextOrderId: number;
  nextLineId: number;
  nextTransactionId: number;
  /** Purchases waiting for the e-mail code, by user id. */
  awaitingCode: Record<string, { packageId: number; transactionId: number }>;
};

/** Coupon products: how the redeem of a coupon line answers, by its `packageProductReference2`. */
export const COUPON_OUTCOMES = { 801: 'success', 802: 'refused', 803: 'created' } as const;
export const COUPON_PIN = 'HC-7788-1234';
export const COUPON_MESSAGE = 'Open the streaming app and enter the PIN under Redeem.';
/**
 * Shared by a direct purchase, a redeemed coupon and the purchase's code step, so a change of the
 * text shows in all three.
 */
export const COMBO_SUCCESS_DETAILS = 'Your request has been submitted successfully.';
export const COUPON_REFUSED_DETAILS = 'This coupon is not available now.';
/**
 * A refused top-up redeem answers with this text too.
 */
export const PURCHASE_REFUSED_DETAILS = "You don't have sufficient balance.";
/** A top-up line redeemed to this number answers with status 201. */
export const REDEEM_CREATED_NUMBER = '01700000201';

/**
 * iso and currency are copied to the order line, and the redeem accepts only an airtime product
 * whose country equals that iso.
 */
const airtimeMY: ComboProductFixture = { productId: 701, productName: 'Malaysia Airtime 10', productImage: 'images/combo/airtime.png', productCategoryId: 1, value: 10, iso: 'MY', currency: 'MYR' };
const airtimeBD: ComboProductFixture = { productId: 702, productName: 'Bangladesh Airtime 50', productImage: 'images/combo/airtime.png', productCategoryId: 1, value: 50, iso: 'BD', currency: 'BDT' };
/**
 * 801 is the key into COUPON_OUTCOMES and also the executedProductId that the redeem expects. With
 * no iso or currency set, lineOf stores null for both.
 */
const hoichoi: ComboProductFixture = { productId: 711, productName: 'Hoichoi 1 Month', productImage: 'images/combo/hoichoi.png', productCategoryId: 13, value: 3, reference2: 801 };
/**
 * Category 2 is neither coupon nor airtime, so the redeem refuses such a line and it stays "Free".
 */
const voucher: ComboProductFixture = { productId: 721, productName: 'Game Voucher', productImage: 'images/combo/voucher.png', productCategoryId: 2, value: 5 };

/**
 * Packages that give no list share the same default array, so it must only be read.
 */
function pkg(packageId: number, packageName: string, salesValue: number, outcome: PurchaseOutcome, productList = [airtimeMY, hoichoi]): ComboPackageFixture {
  return { packageId, packageName, salesValue, outcome, productList };
}

/**
 * Padding to two digits keeps dates in order when they are compared as text.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** The server's own date form, in the machine's local time. */
export function serverDate(d: Date): string {
  // getMonth counts from 0, hence the added 1: the 7th of March 2026 at 9:05:02 gives "2026-03-07
  // 09:05:02". The history's date filter relies on the first ten characters being the day.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export function lineOf(id: number, product: ComboProductFixture, date: string, executionStatus: string, over: Partial<ComboLineFixture> = {}): ComboLineFixture {
  return {
    packageOrderDetailsId: id,
    packageProductId: product.productId,
    packagePurchaseDate: date,
    packageProductName: product.productName,
    packageProductValue: product.value,
    packageProductCategoryId: product.productCategoryId,
    packageProductIsoAlpha2Code: product.iso ?? null,
    packageProductCurrencyName: product.currency ?? null,
    packageProductReference2: product.reference2 ?? null,
    executionStatus,
    ...over,
  };
}

/**
 * Builds new orders and lines on each call, so changes made in one state do not reach another. The
 * prices 4.99 and 1000.01 lie just outside the 5 to 1000 that a purchase accepts, while 1000
 * itself is still allowed.
 */
export function comboState(now = new Date()): ComboState {
  const today = serverDate(now);
  // The Date constructor carries a day below 1 back into the month before: on the 10th of April,
  // day -10 becomes the 21st of March. This keeps the order 20 days old whatever the date.
  const earlier = serverDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 20, 10, 30, 0));
  return {
    packages: [
      pkg(501, 'Family Combo', 15, 'success'),
      pkg(502, 'Mega Combo', 1000, 'emailCode'),
      pkg(503, 'Tiny Combo', 4.99, 'success'),
      pkg(504, 'Secure Combo', 25, 'password'),
      pkg(505, 'Refused Combo', 30, 'refused'),
      pkg(506, 'Odd Combo', 40, 'created'),
      pkg(507, 'Broken Combo', 50, 'serverError'),
      pkg(508, 'Lost Combo', 60, 'dropped'),
      pkg(509, 'Gift Combo', 1000.01, 'success', [airtimeMY, hoichoi, voucher, airtimeBD]),
    ],
    orders: [
      {
        packageOrderId: 7,
        packageName: 'Family Combo',
        userId: 1001,
        orderDetails: [lineOf(9001, airtimeMY, today, 'Free'), lineOf(9002, hoichoi, today, 'Free'), lineOf(9003, voucher, today, 'Free')],
      },
      {
        packageOrderId: 12,
        packageName: 'Mega Combo',
        userId: 1001,
        orderDetails: [
          lineOf(9011, airtimeBD, today, 'Success'),
          lineOf(9012, hoichoi, today, 'Pending', { packageProductReference2: 803 }),
          lineOf(9013, airtimeBD, today, 'Free', { packageProductName: 'Bangladesh Airtime 20', packageProductValue: 20 }),
        ],
      },
      {
        packageOrderId: 9,
        packageName: 'Travel Combo',
        userId: 1001,
        orderDetails: [
          // A country the app does not know.
          lineOf(9021, airtimeMY, earlier, 'Free', { packageProductIsoAlpha2Code: 'US', packageProductCurrencyName: 'USD', packageProductName: 'USA Airtime 10' }),
          lineOf(9022, hoichoi, earlier, 'Free', { packageProductReference2: 802, packageProductName: 'Hoichoi Trial' }),
          lineOf(9023, hoichoi, earlier, 'Free', { packageProductReference2: 803, packageProductName: 'Hoichoi Weekly' }),
        ],
      },
    ],
    nextOrderId: 13,
    nextLineId: 9100,
    nextTransactionId: 880001,
    awaitingCode: {},
  };
}
