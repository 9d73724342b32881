/*
 * Builds the fixed rows behind the app's pickers, filters and amount grids, from countries and
 * languages to report types, months, years and roles. Small helpers turn compact tuples or plain
 * values into row objects while the module loads, and the finished tables leave as one frozen
 * group, listConstants. Settings are read at that same moment. padToMultiple is the helper for
 * later use: it takes rows from such a table and returns a new array.
 */
import { settings } from '../config/settings';
import { deepFreeze } from './deepFreeze';

/** Image paths are relative to packages/components/src/assets/. */
const country = (id: number, isoAlpha2Code: string, countryName: string, countryCode: string, url: string) =>
  ({ id, isoAlpha2Code, url, countryName, countryCode, stringUri: `../assets/${url}` }) as const;

/**
 * Taken from the helper's result, so a field added there appears here too. The const assertion
 * makes the fields readonly and types stringUri as text that starts with ../assets/.
 */
export type CountryRow = ReturnType<typeof country>;

// Malaysia "6" and Bangladesh "88" are deliberately short: the typed national number's leading 0 completes them.
const COUNTRY_LIST: readonly CountryRow[] = [
  country(0, 'POI', 'NA', 'NA', 'icons/ic_get_points.png'),
  country(1, 'BD', 'Bangladesh', '88', 'country/bangladesh_one.png'),
  country(2, 'ID', 'Indonesia', '62', 'country/indonesia.png'),
  country(3, 'MY', 'Malaysia', '6', 'country/malaysia.png'),
  country(4, 'NP', 'Nepal', '977', 'country/nepal.png'),
  country(5, 'IN', 'India', '91', 'country/india.png'),
  country(6, 'PK', 'Pakistan', '92', 'country/pakistan.png'),
  country(7, 'MM', 'Myanmar', '95', 'country/myanmar.png'),
  country(8, 'VN', 'Vietnam', '84', 'country/vietnam.png'),
  country(9, 'PH', 'Philippines', '63', 'country/philippines.png'),
  country(10, 'SG', 'Singapore', '65', 'country/singapore.png'),
  country(11, 'TH', 'Thailand', '66', 'country/thailand.png'),
  country(12, 'CN', 'China', '86', 'country/china.png'),
];

export type DropdownCountryRow = {
  readonly countryName: string;
  readonly isoAlpha2Code: string;
  /**
   * A number here but text in CountryRow: 6 and '6' are not equal under ===, so convert before
   * comparing rows of the two lists.
   */
  readonly countryCode: number;
  /**
   * Holds the same kind of path as url in CountryRow, without the ../assets/ prefix of stringUri.
   */
  readonly image: string;
};

/**
 * Covers the same twelve countries as COUNTRY_LIST without its NA row, but in another order and
 * without ids. Match the two lists by isoAlpha2Code, not by position.
 */
const DROPDOWN_COUNTRY_LIST: readonly DropdownCountryRow[] = [
  { countryName: 'Malaysia', isoAlpha2Code: 'MY', countryCode: 6, image: 'country/malaysia.png' },
  { countryName: 'Bangladesh (বাংলাদেশ)', isoAlpha2Code: 'BD', countryCode: 88, image: 'country/bangladesh_one.png' },
  { countryName: 'India (भारत)', isoAlpha2Code: 'IN', countryCode: 91, image: 'country/india.png' },
  { countryName: 'Indonesia', isoAlpha2Code: 'ID', countryCode: 62, image: 'country/indonesia.png' },
  { countryName: 'Myanmar (Burma) (မြန်မာ)', isoAlpha2Code: 'MM', countryCode: 95, image: 'country/myanmar.png' },
  { countryName: 'Nepal (नेपाल)', isoAlpha2Code: 'NP', countryCode: 977, image: 'country/nepal.png' },
  // Right-to-left embedding around the Urdu name, then a left-to-right mark before ")".
  { countryName: 'Pakistan (\u202Bپاکستان\u202C\u200E)', isoAlpha2Code: 'PK', countryCode: 92, image: 'country/pakistan.png' },
  { countryName: 'Vietnam', isoAlpha2Code: 'VN', countryCode: 84, image: 'country/vietnam.png' },
  { countryName: 'Philippines', isoAlpha2Code: 'PH', countryCode: 63, image: 'country/philippines.png' },
  { countryName: 'Singapore', isoAlpha2Code: 'SG', countryCode: 65, image: 'country/singapore.png' },
  { countryName: 'China', isoAlpha2Code: 'CN', countryCode: 86, image: 'country/china.png' },
  { countryName: 'Thailand', isoAlpha2Code: 'TH', countryCode: 66, image: 'country/thailand.png' },
];

export type InitialCountryRow = {
  readonly name: string;
  /**
   * Lower case, unlike isoAlpha2Code in the other country lists, so a comparison between them has
   * to settle the case first.
   */
  readonly iso2: string;
  readonly dialCode: string;
  readonly priority: number;
  readonly areaCodes: null;
  /**
   * A number rather than a boolean, so a strict comparison with true never matches.
   */
  readonly visibility: 0 | 1;
};

/**
 * Malaysia and Bangladesh have visibility 1 with priorities 2 and 1; Nepal and Indonesia have 0
 * for both.
 */
const USER_LOGIN_INITIAL_COUNTRY_LIST: readonly InitialCountryRow[] = [
  { name: 'Malaysia', iso2: 'my', dialCode: '6', priority: 2, areaCodes: null, visibility: 1 },
  { name: 'Bangladesh (বাংলাদেশ)', iso2: 'bd', dialCode: '88', priority: 1, areaCodes: null, visibility: 1 },
  { name: 'Nepal (नेपाल)', iso2: 'np', dialCode: '977', priority: 0, areaCodes: null, visibility: 0 },
  { name: 'Indonesia', iso2: 'id', dialCode: '62', priority: 0, areaCodes: null, visibility: 0 },
];

/** `flag` is a lower-case country code of the flag registry. */
export type LanguageRow = { readonly id: number; readonly key: string; readonly language: string; readonly flag: string };

/**
 * The language key and the flag are separate codes and neither can be derived from the other:
 * English is en with flag gb, Bangla is bn with flag bd.
 */
const USER_LOGIN_LANGUAGE_LIST: readonly LanguageRow[] = [
  { id: 0, key: 'en', language: 'English', flag: 'gb' },
  { id: 1, key: 'bn', language: 'বাংলা', flag: 'bd' },
  { id: 2, key: 'np', language: 'नेपाली', flag: 'np' },
  { id: 3, key: 'id', language: 'Bahasa Indonesia', flag: 'id' },
];

/**
 * The id need be neither the row's position nor unique within its list, so look rows up with care
 * for both.
 */
export type OptionRow = { readonly id: number; readonly value: string };

/**
 * Keeps the written order and does not check for repeated ids: two tuples with id 20 give two rows
 * with id 20.
 */
const options = (...rows: readonly (readonly [number, string])[]): readonly OptionRow[] =>
  rows.map(([id, value]) => ({ id, value }));

/**
 * Ids are not sorted and do not match positions: position 1 holds id 31. Id 0 is the prompt, not a
 * report.
 */
const REPORT_TYPES = options(
  [0, 'Select Report Type'],
  [31, 'All Transaction'],
  [1, 'Flexiload Report'],
  [4, 'Internet Report'],
  [2, 'Point Transfer Report'],
  [3, 'Balance Received History'],
  [99, 'Tovik Order Report'],
  [12, 'Kelvo Recharge'],
  [27, 'Soft-pin Report'],
  [100, 'Entertainment Report'],
  [28, 'Kelvo Cash Recharge'],
  [29, 'Commission Report'],
  [37, 'Bill Payment'],
  [40, 'Hoichoi Report'],
  [50, 'Murvel Report'],
  [51, 'TnG Pin Report'],
  [52, 'Trivolo Report'],
);

/**
 * Apart from the prompt's 0, these ids occur in neither REPORT_TYPES nor EXECUTION_REPORT_TYPES.
 */
const SALES_REPORT_TYPES = options(
  [0, 'Select Report Type'],
  [13, 'All Sales'],
  [14, 'Daily Sales Summary'],
  [15, 'Monthly Sales Summary'],
);

// Both daily execution reports are type 20 on the server.
const EXECUTION_REPORT_TYPES = options(
  [0, 'Select Report Type'],
  [19, 'Execution History'],
  [20, 'Daily Execution Product'],
  [20, 'Daily Execution Package'],
  [21, 'Monthly Execution Product'],
  [22, 'Monthly Execution Package'],
);

/**
 * Id 0 is a real choice here, covering all routes, whereas in the report lists it is a prompt. It
 * is distinct from NA, which has id 1.
 */
const ROUTE_TYPES = options(
  [0, 'All Route'],
  [1, 'NA'],
  [2, 'Ampang'],
  [3, 'Kepong'],
  [4, 'KualaLumpur'],
  [5, 'Petaling Jaya'],
  [6, 'Pulau Penang'],
  [7, 'Rawang'],
  [8, 'Shah Alam'],
  [9, 'Taman Pelangi'],
);

/**
 * Ids 6 and 10 are not used, so positions drift from ids: Kelvo Cash has id 7 at position 6, and
 * Games has id 11 at position 9.
 */
const PRODUCT_CATEGORY_TYPES = options(
  [0, 'All Category'],
  [1, 'Top Up'],
  [2, 'Internet Balance'],
  [3, 'Scratch Card'],
  [4, 'Kelvo Dialer'],
  [5, 'Soft Pin - Talktime'],
  [7, 'Kelvo Cash'],
  [8, 'Transaction Commission'],
  [9, 'Bill Payment'],
  [11, 'Games'],
);

/**
 * Only Me has id 0, which is falsy; test a selection against undefined or null rather than for
 * truth.
 */
const USER_TYPES = options([0, 'Only Me'], [1, 'My Agent'], [2, 'My Contact'], [3, 'All User']);

/**
 * Both month lists take their ids from the position in this array, so it must stay in calendar
 * order.
 */
const MONTH_NAMES = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

/**
 * Counts from zero, JANUARY 0 to DECEMBER 11, which matches Date.getMonth().
 */
const MONTH_VALUE = MONTH_NAMES.map((value, id) => ({ id, value }));
/**
 * Counts from one because the heading takes id 0: JANUARY is 1 and DECEMBER 12. An id from this
 * list is therefore one higher than the MONTH_VALUE id of the same month.
 */
const MONTH_DROPDOWN = [{ id: 0, value: 'Month' }, ...MONTH_NAMES.map((value, i) => ({ id: i + 1, value }))];

/**
 * The heading is the one row with text as its value; a check for 'Year' narrows the rest to
 * numbers.
 */
export type YearRow = { readonly id: number; readonly value: 'Year' | number };

/**
 * Ids are counted from this year, so changing it would shift the id of every year in the list.
 */
const FIRST_EARNING_YEAR = 2020;

/**
 * "Year", then 2020 (id 1) up to the current year. The list once stopped at 2025; later
 * years follow with the next ids so that stored or sent ids keep their meaning.
 */
export function buildYearDropdown(now: Date): readonly YearRow[] {
  // The lower bound keeps 2020 to 2025 in the list even on a device whose clock is set to an
  // earlier year. getFullYear uses the device's local time zone.
  const lastYear = Math.max(now.getFullYear(), 2025);
  const rows: YearRow[] = [{ id: 0, value: 'Year' }];
  // The last year is included: for 2026 the loop adds seven years, giving eight rows with the
  // heading.
  for (let year = FIRST_EARNING_YEAR; year <= lastYear; year++) {
    // For 2026 the id is 2026 - 2020 + 1 = 7; id 0 stays with the heading.
    rows.push({ id: year - FIRST_EARNING_YEAR + 1, value: year });
  }
  return rows;
}

/**
 * Jompay Payment Issue is the single row of category Internal.
 */
export type ProblemSupportRow = { readonly id: number; readonly value: string; readonly category: 'Outside' | 'Internal' };

// Shown in this order: "Others" (id 8) comes last.
const PROBLEM_SUPPORT: readonly ProblemSupportRow[] = [
  { id: 0, value: 'Topup', category: 'Outside' },
  { id: 1, value: 'Internet Pack', category: 'Outside' },
  { id: 2, value: 'Bill Payment', category: 'Outside' },
  { id: 3, value: 'Point Transfer', category: 'Outside' },
  { id: 4, value: 'Soft Pin', category: 'Outside' },
  { id: 5, value: 'Login/Reset Password', category: 'Outside' },
  { id: 6, value: 'Kelvo Point', category: 'Outside' },
  { id: 7, value: 'Entertainment', category: 'Outside' },
  { id: 9, value: 'Jompay Payment Issue', category: 'Internal' },
  { id: 10, value: 'Hoichoi', category: 'Outside' },
  { id: 11, value: 'Kelvo Murvel', category: 'Outside' },
  { id: 12, value: 'TnG Pin', category: 'Outside' },
  { id: 13, value: 'Trivolo', category: 'Outside' },
  { id: 8, value: 'Others', category: 'Outside' },
];

/**
 * The type parameter keeps amounts as numbers and status names as text, although both have the
 * same one-field shape.
 */
export type ValueRow<T extends string | number> = { readonly value: T };

const RECHARGE_VALUE: readonly ValueRow<number>[] = [5, 10, 15, 20, 25, 30, 50, 100].map((value) => ({ value }));
const PIN_GENERATE_QUANTITY: readonly ValueRow<number>[] = [1, 3, 5, 10].map((value) => ({ value }));
/**
 * These rows have no id, so the text itself identifies a status and rewording it changes the
 * value.
 */
const STATUS_VALUE: readonly ValueRow<string>[] = ['Active', 'Suspended', 'Inactive', 'Locked', 'Pending'].map((value) => ({
  value,
}));

/**
 * The ids are 0 and 2, so the second question cannot be found by using its id as a position.
 */
const SECURITY_QUESTIONS = options([0, 'What is your first school name?'], [2, 'What is your pet name?']);

export type RoleRow = { readonly id: number | ''; readonly value: string };

// "All" has the empty id, so a filter on it sends no role.
const ROLE_VALUES: readonly RoleRow[] = [
  { id: '', value: 'All' },
  { id: 4, value: 'Reseller(4)' },
  { id: 7, value: 'User(7)' },
  { id: 18, value: 'Sub-Dealer(18)' },
];

/**
 * Same id 18 as the sub-dealer row of ROLE_VALUES under a longer label, so compare roles by id and
 * not by text.
 */
const ROLE_VALUES_SUB_DEALER: readonly RoleRow[] = [{ id: 18, value: 'Name  :  Sub-Dealer(18)' }];

export type BuyPointsStoreRow = {
  readonly id: number;
  readonly url: string;
  readonly title: string;
  /** The how-to video page, from the build setting BUY_POINTS_VIDEO_URL; empty when unset. */
  readonly link: string;
  readonly route: string;
};

const BUY_POINTS_STORE: readonly BuyPointsStoreRow[] = [
  { id: 2, url: 'buypointoptions/jomjpay.png', title: 'How to pay? Watch video.', link: settings.BUY_POINTS_VIDEO_URL, route: 'GetPointsProviders' },
];

/**
 * Pads rows up to a multiple of `size` with `filler` rows, on a copy: the grids that
 * show the amounts in rows of three must never grow the shared table.
 */
export function padToMultiple<T>(rows: readonly T[], size: number, filler: T): T[] {
  // Copies the array but not its rows: rows from a frozen table are still frozen inside the
  // result.
  const padded = [...rows];
  // With eight rows and size 3 the remainder is 2, so one filler brings it to nine. An empty list
  // stays empty, since 0 is already a multiple. The size must be a whole number of at least 1.
  // Where several fillers are needed, they are the same object.
  while (padded.length % size !== 0) padded.push(filler);
  return padded;
}

/**
 * Freezes the arrays above in place rather than copying them, so the names inside this module
 * refer to frozen tables as well.
 */
export const listConstants = deepFreeze({
  COUNTRY_LIST,
  DROPDOWN_COUNTRY_LIST,
  USER_LOGIN_INITIAL_COUNTRY_LIST,
  USER_LOGIN_LANGUAGE_LIST,
  REPORT_TYPES,
  SALES_REPORT_TYPES,
  EXECUTION_REPORT_TYPES,
  ROUTE_TYPES,
  PRODUCT_CATEGORY_TYPES,
  USER_TYPES,
  MONTH_VALUE,
  MONTH_DROPDOWN,
  // Fixed when the app starts, like the other computed constants.
  YEAR_DROPDOWN_MY_EARNING: buildYearDropdown(new Date()),
  PROBLEM_SUPPORT,
  RECHARGE_VALUE,
  PIN_GENERATE_QUANTITY,
  STATUS_VALUE,
  SECURITY_QUESTIONS,
  ROLE_VALUES,
  ROLE_VALUES_SUB_DEALER,
  BUY_POINTS_STORE,
});
