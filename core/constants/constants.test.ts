/*
 * Checks the joined AppConstants table and the drawer copies made from it: spot values, computed
 * labels, unique names, the deep freeze, the password pattern and the menu rows. Most cases read
 * the shared table directly, while the menu cases write into results of cloneMenuContent and then
 * read the table again to prove it did not move. The version case installs a fake platform,
 * because that label is worked out on reading.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants, constantGroups } from './index';
import { cloneMenuContent } from './menus';
import { installFakePlatform } from '../testing/fakePlatform';
import { createFakeDeviceInfo } from '../../platform/device-info/fake';

describe('AppConstants', () => {
  it.each([
    ['SP_USER_EMAIL', 'email'],
    ['SP_USER_NUMBER', 'mobileNo'],
    ['SPI_ROUTE_NAME', 'routeName'],
    ['IS_USER_DEVICE_REGISTERED', 'isUserDeviceRegistered'],
    ['SP_ACCESS_TOKEN', 'access_token'],
    ['SP_SUPPORT_TOKEN_TYPE', 'support_token_type'],
    ['SP_DASHBOARD_MENU_CONTENT', 'SP_DASHBOARD_MENU_CONTENT'],
    ['SP_INTRO', 'INTRO'],
    ['OTP_PURPOSE_TOP_UP', 'recharge-request'],
    ['OTP_PURPOSE_RECHARGE_REQUEST', 'recharge-request'],
    ['OTP_PURPOSE_BILL_PAYMENT', 'bill-payment-request'],
    ['OTP_EMAIL_PURPOSE', 'email-change'],
    ['SESSION_EXPIRED', '12'],
    ['REQUIRED_FIELD', '3'],
    ['HOICHOI_PROMOTION_PRODUCT_ID', '279'],
    ['STATUS_OK', 200],
    ['RP_TRANSACTION_ID', 12],
    ['RP_INT_CHANNEL', 12],
    ['RESET_SCREEN_TO_FORCE_NUMBER_UPDATE', 'ProfilePhoneNumberUpdateScreen'],
    ['RP_TIME_ZONE', 'Asia/Dhaka'],
    ['CAT_TRIVOLO', 18],
  ] as const)('%s is %j', (name, value) => {
    // toBe compares without conversion, so the text '12' of SESSION_EXPIRED and the number 12 of
    // RP_TRANSACTION_ID cannot stand in for each other.
    expect(AppConstants[name]).toBe(value);
  });

  it('carries the secure-store options', () => {
    expect(AppConstants.SP_CONFIG).toEqual({ sharedPreferencesName: 'AppSharedPreference', keychainService: 'AppKeychain' });
  });

  it('builds the password message line by line', () => {
    // Splitting at the line breaks makes the blank line show up as an empty fourth element and
    // pins the trailing blanks of the first three lines.
    expect(AppConstants.PASSWORD_REGEX_ERROR_STRING.split('\n')).toEqual([
      'Password should contain: ',
      ' 1. Minimum 6 characters ',
      ' 2. Must have letters & numbers (Alpha numeric) ',
      '',
      'Example: 12kelvo',
    ]);
  });

  it('derives the build values', () => {
    expect(AppConstants.VERSION).toBe('AGENT');
    expect(AppConstants.APP_TYPE).toBe('AGENT');
    // The table was built at import, before this platform is installed, so the next two
    // expectations hold only if the label is computed on read.
    installFakePlatform({ deviceInfo: { ...createFakeDeviceInfo(), getVersion: () => '2.4.1' } });
    expect(AppConstants.VERSION_NAME).toBe('Version 2.4.1');
    // Position 19 is the drawer's version row; the clone has to read the getter after the platform
    // is in place to carry this text.
    expect(cloneMenuContent()[19]).toMatchObject({ category_name: 'Version 2.4.1', iconFamily: 'Octicons', route: '' });
  });

  it('gives each name to one group only', () => {
    const names = constantGroups.flatMap((g) => Object.keys(g));
    // Keeps a name whose first position is not its own, which is a second occurrence. While the
    // groups are joined, a repeated name would replace the earlier value, or throw if the earlier
    // group is already frozen.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  // Object.assign accepts readonly targets without a type error, so it is the freeze at run time
  // that has to refuse these writes. The readonly list has no push in its type, hence the cast.
  it.each([
    ['a scalar', () => Object.assign(AppConstants, { STATUS_OK: 201 })],
    ['a list', () => (AppConstants.RECHARGE_VALUE as { value: number | string }[]).push({ value: '' })],
    ['a row', () => Object.assign(AppConstants.MENU_CONTENT[2], { enable: false })],
    ['a sub-entry', () => Object.assign(AppConstants.MENU_CONTENT[2].subcategory[0], { enable: false })],
    ['the toast options', () => Object.assign(AppConstants.TOAST_CONFIG, { duration: 1 })],
  ])('refuses a write into %s', (_what, write) => {
    expect(write).toThrow(TypeError);
  });
});

describe('password rule', () => {
  const rule = new RegExp(AppConstants.PASSWORD_REGEX_STRING);
  // The cases need six characters with a letter and a digit: 'ab12c' has both but stops at five.
  // The last one has seven characters and a Latin letter, yet its digits are Bengali, and it is
  // refused.
  it.each([
    ['abc123', true],
    ['1a2b3c4d', true],
    ['12kelvo', true],
    ['!!a!!1', true],
    ['ab 1 ?', true],
    ['abcdef', false],
    ['123456', false],
    ['ab12c', false],
    ['', false],
    ['ক১২৩৪৫a', false],
  ])('%j passes: %s', (password, passes) => {
    expect(rule.test(password)).toBe(passes);
  });
});

describe('menu tables', () => {
  it('hands out copies that leave the shared drawer table as it was', () => {
    const copy = cloneMenuContent();
    copy[2].enable = false;
    copy[2].subcategory[0].enable = false;
    copy[9].subcategory[0].enable = false;
    expect(AppConstants.MENU_CONTENT[2].enable).toBe(true);
    expect(AppConstants.MENU_CONTENT[2].subcategory[0].enable).toBe(true);
    // "My Agents" and "Reseller" list the same entries, but not the same objects.
    expect(copy[10].subcategory[0].enable).toBe(true);
    // A later copy starts from the shared table again, not from the copy changed above.
    expect(cloneMenuContent()[2].subcategory[0].enable).toBe(true);
  });

  it('starts a copy from the latest drawer state when given it', () => {
    const first = cloneMenuContent();
    first[3].enable = false;
    const next = cloneMenuContent(first);
    expect(next[3].enable).toBe(false);
    // Writing to the second copy must not reach back into the first, which was its source.
    next[3].enable = true;
    expect(first[3].enable).toBe(false);
  });

  it('keeps the drawer rows whose route is absent apart from those with an empty route', () => {
    const service = AppConstants.MENU_CONTENT[2];
    // Reading a missing route and one set to undefined look the same, so presence of the key
    // itself is tested.
    expect('route' in service).toBe(false);
    expect(service.subcategory.find((s) => s.id === 25)).not.toHaveProperty('route');
    expect(service.subcategory.find((s) => s.id === 290)).toHaveProperty('route', '');
  });

  it.each([
    [16, 'Refer & Earn', ''],
    [33, 'Refer & Earn', 'ReferEarnScreen'],
    [13, 'Game Coins', ''],
    [27, 'Game Coins', 'VoucherPinAmount'],
    [32, 'Game Coins', 'VoucherPinAmount'],
    [28, 'Shopping Cards', 'VoucherPinAmount'],
  ])('tile %i is %j with route %j', (menuId, menuName, route) => {
    // Names repeat across tiles, as with 16 and 33, so the lookup goes by menuId.
    expect(AppConstants.DASHBOARD_MENU_CONTENT.find((t) => t.menuId === menuId)).toMatchObject({ menuName, route });
  });

  it('marks only the Feather tiles and the eight tracked tiles', () => {
    const tiles = AppConstants.DASHBOARD_MENU_CONTENT;
    expect(tiles.filter((t) => t.iconFamily === 'Feather').map((t) => t.menuId)).toEqual([28, 29, 30]);
    // Testing with "in" works because tiles without an event lack the key altogether.
    expect(tiles.filter((t) => 'facebookEvent' in t).map((t) => t.menuId)).toEqual([2, 3, 7, 14, 18, 24, 60, 61]);
    expect(tiles.find((t) => t.menuId === 19)).toBeUndefined();
  });
});
