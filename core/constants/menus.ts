/*
 * Supplies the tables behind the dashboard tiles and the navigation drawer, together with a short
 * district list. Helpers expand short argument lists into full rows while the module loads, and
 * menuConstants then holds the frozen result. Code that has to switch drawer rows on or off takes
 * a copy from cloneMenuContent, writes into that, and can pass it back in to start the next copy
 * from the same state. The drawer's version row stands out, because its label is a getter in the
 * shared table and plain text in a copy.
 */
import { buildConstants } from './codes';
import { deepFreeze, type DeepReadonly } from './deepFreeze';

export type TileIconFamily = 'IcoMoon' | 'Feather';

/** The app's own data for a dashboard tile, matched to the server's tiles by `menuId`. */
export type DashboardMenuContentRow = {
  /**
   * True for every tile in this table, since the tile helper sets it and takes no argument for it.
   */
  readonly enabled: boolean;
  /**
   * Unique within the table, which menuName is not: Game Coins is the name of tiles 13, 27 and 32.
   * Because of the gaps it is no position either; tile 24 sits at index 18.
   */
  readonly menuId: number;
  readonly menuName: string;
  /** Empty for tiles that the dashboard handles itself. */
  readonly route: string;
  /** Image path under packages/components/src/assets/. */
  readonly image: string;
  /**
   * For the Feather tiles this field carries the Feather glyph name, such as shopping-bag or gift,
   * while their iconName stays game_coins.
   */
  readonly icon: string;
  /**
   * Not a key for a tile: many tiles share game_coins. It can also differ from icon in spelling,
   * as my-account does from my_account.
   */
  readonly iconName: string;
  readonly iconSize: number;
  /**
   * Names the icon set to draw from; a glyph name means nothing without it.
   */
  readonly iconFamily: TileIconFamily;
  /** Analytics event logged on a tap; only some tiles have one. */
  readonly facebookEvent?: string;
};

/**
 * Fills in what most rows share. Without extra a tile gets the IcoMoon family and no facebookEvent
 * key at all, rather than one set to undefined, so a test with "in" finds just the tracked tiles.
 * Tile 28 passes a family and no event, tile 2 an event and no family.
 */
const tile = (
  menuId: number,
  menuName: string,
  route: string,
  image: string,
  icon: string,
  iconName: string,
  iconSize: number,
  extra: { iconFamily?: TileIconFamily; facebookEvent?: string } = {},
): DashboardMenuContentRow => ({
  enabled: true,
  menuId,
  menuName,
  route,
  image,
  icon,
  iconName,
  iconSize,
  iconFamily: extra.iconFamily ?? 'IcoMoon',
  ...(extra.facebookEvent === undefined ? {} : { facebookEvent: extra.facebookEvent }),
});

// There are no tiles 19 to 23 and 35 to 57.
const DASHBOARD_MENU_CONTENT: readonly DashboardMenuContentRow[] = [
  tile(1, 'My Account', 'MyAccount', 'icons/dashboard/new/my-account.png', 'my_account', 'my-account', 34),
  tile(2, 'Top UP', 'AirtimeTopUp', 'icons/dashboard/new/airtime-topup.png', 'airtime_topup', 'airtime-topup', 40, {
    facebookEvent: 'TOP_UP_DASH_MENU',
  }),
  tile(3, 'Internet Pack', 'InternetTopUp', 'icons/dashboard/new/internet-top-up.png', 'internet_top_up', 'internet_top_up', 40, {
    facebookEvent: 'INTERNET_TOP_UP_DASH_MENU',
  }),
  tile(4, 'Pin Generate', 'PinGenerateCountryScreen', 'icons/dashboard/new/ic_pin_generate.png', 'pin_generate', 'pin_generate', 30),
  tile(5, 'Kelvo Chirp', 'KelvoRechargeScreen', 'icons/dashboard/new/ic_kelvo_chirp.png', 'kelvo_chirp', 'kelvo_chirp', 40),
  tile(6, 'Hot Offers', 'HotOfferAmountScreen', 'icons/dashboard/new/hot-offers.png', 'hot_offer', 'hot_offers', 34),
  tile(7, 'Bill Payment', 'BillPayment', 'icons/dashboard/new/bill-payment.png', 'bill_payment', 'bill_payment', 40, {
    facebookEvent: 'BILL_PAYMENT_DASH_MENU',
  }),
  tile(8, 'Entertainment', 'EntertainmentScreen', 'icons/dashboard/new/entertainment.png', 'entertainment', 'entertainment', 38),
  tile(9, 'Business', 'SalesProviderScreen', 'icons/dashboard/new/business.png', 'business', 'business', 34),
  tile(10, 'Get Points', 'GetPointsProviders', 'icons/dashboard/new/get-points.png', 'get_points', 'get_points', 40),
  tile(11, 'Invite Friends', '', 'icons/dashboard/new/invite-friends.png', 'invite_friends', 'invite-friends', 34),
  tile(12, 'Video', '', 'icons/ic_video_en.png', 'video', 'video', 40),
  tile(13, 'Game Coins', '', 'icons/ic_game_coin_en.png', 'game_coins', 'game_coins', 34),
  tile(14, 'Game On', '', 'icons/ic_game_on_en.png', 'game_on', 'game_on', 34, { facebookEvent: 'GAME_ON_DASH_MENU' }),
  tile(15, 'Sell & Earn', 'SalesCountryScreen', 'icons/ic_sell_bs.png', 'sell_earn', 'sell', 34),
  tile(16, 'Refer & Earn', '', 'icons/ic_refer_bs.png', 'refer_earn', 'refer', 34),
  tile(17, 'Transactions', 'TransactionsScreen', 'icons/ic_refer_bs.png', 'transactions_btm', 'refer', 34),
  tile(18, 'Hoichoi', 'HoiChoiScreen', 'images/hoichoi_logo_Red.png', 'transactions_btm', 'refer', 34, {
    facebookEvent: 'HOICHOI_DASH_MENU',
  }),
  tile(24, 'Combo Pack', 'ComboPackTabScreen', 'icons/dashboard/new/hot-offers.png', 'hot_offer', 'hot_offers', 34, {
    facebookEvent: 'COMBO_DASH_MENU',
  }),
  tile(25, 'Live TV', 'LiveTvScreen', 'images/live_tv.png', 'game_coins', 'game_coins', 34),
  tile(26, 'Tovik', 'TovikMyScreen', 'country/malaysia.png', 'game_coins', 'game_coins', 34),
  tile(27, 'Game Coins', 'VoucherPinAmount', 'icons/ic_game_coin_en.png', 'game_coins', 'game_coins', 34),
  tile(28, 'Shopping Cards', 'VoucherPinAmount', 'provider/salesandearn/tovik_logo_my.png', 'shopping-bag', 'game_coins', 34, {
    iconFamily: 'Feather',
  }),
  tile(29, 'Social Gift Card', 'VoucherPinAmount', 'provider/salesandearn/tovik_logo_my.png', 'gift', 'game_coins', 34, {
    iconFamily: 'Feather',
  }),
  tile(30, 'Movies & Music', 'VoucherPinAmount', 'provider/salesandearn/tovik_logo_my.png', 'music', 'game_coins', 34, {
    iconFamily: 'Feather',
  }),
  tile(31, 'Tovik BD', 'TovikScreen', 'country/bangladesh_one.png', 'airtime_topup', 'airtime-topup', 38),
  tile(32, 'Game Coins', 'VoucherPinAmount', 'icons/ic_game_coin_en.png', 'game_coins', 'game_coins', 34),
  tile(33, 'Refer & Earn', 'ReferEarnScreen', 'icons/dashboard/new/refer_and_earn_rm.png', 'refer_and_earn', 'refer_and_earn', 38),
  tile(34, 'Lazada', '', 'icons/dashboard/new/lazada.png', 'Lazada', 'Lazada', 38),
  tile(58, 'Tovik', '', 'provider/salesandearn/tovik_logo_dashboard.png', 'game_coins', 'game_coins', 34),
  tile(59, 'Barvona', 'BarvonaScreen', 'icons/dashboard/new/kelvo_murvel.png', 'game_coins', 'game_coins', 34),
  tile(60, 'Touch & Go', 'TouchNGoPinScreen', 'icons/dashboard/new/tng.png', 'game_coins', 'game_coins', 34, {
    facebookEvent: 'TOUCH_&_GO_DASH_MENU',
  }),
  tile(61, 'Trivolo', 'TrivoloItemScreen', 'icons/dashboard/new/trivolo.png', 'game_coins', 'game_coins', 34, {
    facebookEvent: 'TRIVOLO_DASH_MENU',
  }),
  tile(62, 'Air Tickets', '', 'icons/dashboard/new/air-ticket.png', 'game_coins', 'game_coins', 34),
];

export type DrawerIconFamily =
  | 'FontAwesome'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'Entypo'
  | 'Octicons'
  | 'Feather';

/**
 * Fields are writable, unlike those of the dashboard rows, because copies of these entries are
 * meant to be changed. The shared table is protected by the freeze and its readonly type instead.
 */
export type DrawerMenuSubEntry = {
  /**
   * Not unique across the drawer: 91 to 93 occur under both My Agents and Reseller, so a search by
   * id needs the category as well.
   */
  id: number;
  val: string;
  /** Absent for entries that open nothing. */
  route?: string;
  /**
   * Starts as true throughout the shared table; a differing value can come only from a write into
   * a copy.
   */
  enable: boolean;
};

/**
 * Has no id. A category is found by its position or its name, and the name of the version row
 * depends on the running app.
 */
export type DrawerMenuCategory = {
  enable: boolean;
  /**
   * False for every row of the shared table, so a copy taken from it starts with its categories
   * closed.
   */
  isExpanded: boolean;
  category_name: string;
  iconFamily: DrawerIconFamily;
  iconName: string;
  /** Absent in categories that open their sub-entries instead. */
  route?: string;
  /**
   * Present even when there is nothing to list, as an empty array, so it can be mapped without a
   * check. In the shared table it has entries exactly where the category has no route key.
   */
  subcategory: DrawerMenuSubEntry[];
};

/**
 * An omitted route leaves the key out, while an empty one is kept: entry 25 has no route property,
 * entry 290 has route ''. Code that tests for the key tells the two apart.
 */
const entry = (id: number, val: string, route?: string): DrawerMenuSubEntry =>
  route === undefined ? { id, val, enable: true } : { id, val, route, enable: true };

/**
 * The route must be passed even when there is none, as undefined, because the sub-entries follow
 * it. The default array is created anew on each call, so categories without sub-entries do not
 * share one.
 */
const category = (
  category_name: string,
  iconFamily: DrawerIconFamily,
  iconName: string,
  route: string | undefined,
  subcategory: DrawerMenuSubEntry[] = [],
): DrawerMenuCategory => ({
  enable: true,
  isExpanded: false,
  category_name,
  iconFamily,
  iconName,
  ...(route === undefined ? {} : { route }),
  subcategory,
});

/**
 * A function rather than a constant, so the two categories that list these entries get objects of
 * their own. One shared array would appear twice in the table, which deepFreeze expects to be a
 * tree.
 */
const agentEntries = (): DrawerMenuSubEntry[] => [
  entry(91, 'All Agents List', 'AllReseller'),
  entry(92, 'All Reseller', 'AllReseller'),
  entry(93, 'Create Reseller', 'CreateReseller'),
];

/** The drawer row that shows the app's version; its label is read when the row is read. */
function versionCategory(): DrawerMenuCategory {
  // The empty label is a placeholder that the getter below replaces. The empty route is kept as a
  // key, so this row differs from categories that have no route at all.
  const row = category('', 'Octicons', 'versions', '');
  // The label must be enumerable, because the spread in cloneMenuContent copies enumerable
  // properties only.
  return Object.defineProperty(row, 'category_name', {
    enumerable: true,
    // Reading the version here and not while the table is built lets the module load before the
    // platform can answer. deepFreeze leaves the getter alone: it looks at property descriptors
    // and follows those that hold a value.
    get: () => buildConstants.VERSION_NAME,
  });
}

/**
 * The tests address rows by position, such as 2 for Service, 9 for My Agents and 19 for the
 * version row, so inserting a row moves the ones after it. Some screens can be reached twice: the
 * phone number screen is both entry 44 and a category of its own.
 */
const MENU_CONTENT: readonly DrawerMenuCategory[] = [
  category('Home', 'FontAwesome', 'home', 'Dashboard'),
  category('My Account', 'MaterialIcons', 'account-balance', 'MyAccount'),
  category('Service', 'FontAwesome', 'gear', undefined, [
    entry(21, 'TopUp', 'AirtimeTopUp'),
    entry(22, 'Fund Transfer', 'TransferPointsScreen'),
    entry(23, 'Internet (MB)', 'InternetTopUp'),
    entry(24, 'Kelvo Chirp', 'KelvoRechargeScreen'),
    entry(25, 'Purchase Balance'),
    entry(26, 'Bulk Flexiload', 'BulkFlexiloadScreen'),
    entry(27, 'Pin Generate', 'PinGenerateScreen'),
    entry(28, 'Cash Recharge', 'CashRechargeScreen'),
    entry(29, 'Bill Payment', 'BillPayment'),
    entry(290, 'Flexiload', ''),
  ]),
  category('Report', 'FontAwesome', 'file-text', undefined, [
    entry(31, 'My Report', 'MyReportScreen'),
    entry(32, 'Sales Report', 'SalesReportScreen'),
    entry(33, 'Deposit Report'),
    entry(34, 'Execution Report', 'ExecutionReportScreen'),
    entry(35, 'Purchase Report'),
    entry(36, 'Card History'),
  ]),
  category('Profile', 'FontAwesome', 'user-circle', undefined, [
    entry(41, 'Change Password', 'ProfileChangePassScreen'),
    entry(42, 'Change Notification', 'ProfileChangeNotificationScreen'),
    entry(43, 'Profile Update', 'ProfileUpdateScreen'),
    entry(44, 'Mobile number update', 'ProfilePhoneNumberUpdateScreen'),
  ]),
  category('User Management', 'Entypo', 'users', undefined, [
    entry(51, 'Create User'),
    entry(52, 'All User'),
    entry(53, 'All Roles'),
    entry(54, 'Role Setting'),
    entry(55, 'Sales Route'),
    entry(56, 'Cash Agent5'),
  ]),
  category('Sales & Deposit', 'MaterialCommunityIcons', 'sale', undefined, [
    entry(61, 'Scratch Card Sales'),
    entry(62, 'Deposits'),
    entry(63, 'Card Transfer'),
  ]),
  category('Scratch Card', 'FontAwesome', 'credit-card', undefined, [
    entry(71, 'Lot Generate'),
    entry(72, 'Card Generate'),
    entry(73, 'Product Activate'),
    entry(74, 'Product Relation'),
  ]),
  category('Configuration', 'Octicons', 'tools', undefined, [
    entry(81, 'Currency Rate'),
    entry(82, 'Commission Structure'),
    entry(83, 'System Configuration'),
    entry(84, 'Add Balance'),
  ]),
  category('My Agents', 'Entypo', 'shield', undefined, agentEntries()),
  category('Reseller', 'Entypo', 'shield', undefined, agentEntries()),
  category('Product Management', 'Feather', 'box', undefined, [
    entry(101, 'Product List'),
    entry(102, 'Product Rate'),
    entry(103, 'Create Product'),
    entry(104, 'Package'),
  ]),
  category('Recharge & Inquiry', 'Feather', 'zap', 'RechargeInquiryScreen'),
  category('Get Points', 'MaterialIcons', 'control-point', 'GetPointsProviders'),
  category('Add/Update Email', 'MaterialIcons', 'email', 'EmailAddUpdateScreen'),
  category('Mobile number update', 'MaterialIcons', 'smartphone', 'ProfilePhoneNumberUpdateScreen'),
  category('My Devices', 'MaterialIcons', 'smartphone', 'UserDeviceListScreen'),
  category('Nearby Agent', 'FontAwesome', 'user-circle', 'AgentListScreen'),
  category('Support', 'MaterialIcons', 'headset-mic', 'SupportTabScreen'),
  versionCategory(),
  category('Business Agreement Info', 'FontAwesome', 'user-circle', 'BusinessAgreementMenu'),
];

export type DistrictRow = { readonly id: number; readonly value: string };

/**
 * Ids match positions from 0 to 3. Dhaka has id 0, so a chosen district can be falsy.
 */
const DISTRICT_LIST: readonly DistrictRow[] = [
  { id: 0, value: 'Dhaka' },
  { id: 1, value: 'Khulna' },
  { id: 2, value: 'Barishal' },
  { id: 3, value: 'Jashore' },
];

/**
 * The result is typed as readonly at all depths, which is why cloneMenuContent accepts readonly
 * rows and gives back writable ones.
 */
export const menuConstants = deepFreeze({ DASHBOARD_MENU_CONTENT, MENU_CONTENT, DISTRICT_LIST });

/**
 * A fresh, writable copy of the drawer table. The drawer rule writes its `enable`
 * flags into the copy it is given, so the shared table never changes.
 */
export function cloneMenuContent(
  rows: readonly DeepReadonly<DrawerMenuCategory>[] = menuConstants.MENU_CONTENT,
): DrawerMenuCategory[] {
  // Two levels of copying are enough, because sub-entries hold plain values only. The outer spread
  // reads the version getter and stores its text, so a copy keeps the label as it was at that
  // moment. Flags such as enable and isExpanded come over from the rows passed in; with no
  // argument they come from the shared table.
  return rows.map((c) => ({
    ...c,
    subcategory: c.subcategory.map((s) => ({ ...s })),
  }));
}
