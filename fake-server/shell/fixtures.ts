// Seed data of the logged-in shell: the dashboard menu, banners, usage report, user data,
// notifications and referral link, and the partner pages that the web view and outside links
// open. Addresses point back at the fake server itself (`origin`), so the browser tests reach them.

type Row = Record<string, unknown>;

/** The fake server's own origin, as the request reached it. */
export function originOf(ctx: { request: { headers: Record<string, string> } }): string {
  return `http://${ctx.request.headers.host ?? '127.0.0.1'}`;
}

const tile = (menuId: number, menuName: string, menuOrder: number | string, extra: Row = {}): Row => ({
  menuId, menuParentId: 0, menuType: 'dashboard', menuName, menuLink: '-1', menuLinkType: -1, menuOrder, ...extra,
});

/**
 * The server's dashboard menu, deliberately not in display order: the app sorts by `menuOrder`.
 * Tile 8 has a sub-menu with its own sub-menu, tile 9 has children but opens its own screen,
 * 999 is unknown to the app, a drawer row is not a dashboard tile.
 */
export function shellMenuRows(origin: string): Row[] {
  return [
    tile(3, 'Internet', 2),
    tile(2, 'Top Up', 1),
    tile(8, 'Entertainment', '4'),
    tile(27, 'Game Coins', 1, { menuParentId: 8 }),
    tile(25, 'Live TV', 2, { menuParentId: 8 }),
    tile(12, 'Video', 3, { menuParentId: 8 }),
    tile(30, 'Movies & Music', 4, { menuParentId: 8 }),
    tile(29, 'Gift Cards', 1, { menuParentId: 30 }),
    tile(7, 'Bill Pay', 3),
    tile(999, 'Unknown', 5),
    tile(10, 'Get Points', 6),
    tile(11, 'Invite Friends', 7),
    tile(34, 'Lazada', 8, { menuLink: `${origin}/partner/shop?utm=app`, menuLinkType: 1 }),
    tile(62, 'Air Tickets', 9, { menuLink: `${origin}/partner/air-tickets`, menuLinkType: -1 }),
    tile(59, 'Barvona', 10),
    tile(9, 'Business', 11),
    tile(15, 'Sell & Earn', 1, { menuParentId: 9 }),
    tile(1, 'My Account', 12),
    tile(5, 'Kelvo Chirp', 13, { menuType: 'drawer' }),
  ];
}

/** Display order of the top-level tiles the app knows, by their server names. */
export const SHELL_TILE_NAMES_IN_ORDER = [
  'Top Up', 'Internet', 'Bill Pay', 'Entertainment', 'Get Points', 'Invite Friends', 'Lazada', 'Air Tickets',
  'Kelvo Murvel', 'Business', 'My Account',
];

/**
 * Banners: the voucher catalogue, a route, a web-view page, an outside page, an inert one. The
 * pages are complete addresses: a scheme-less one would get https://, which the local fake
 * servers do not speak.
 */
export function shellBannerRows(origin: string): Row[] {
  const banner = (id: number, type: number, onclick: string, media = `banners/${id}.svg`) => ({
    id, title: `Banner ${id}`, subtitle: '', des: '', media_url: media, onclick, type,
  });
  return [
    banner(1, 0, 'VoucherPinAmount-29'),
    banner(2, 0, 'MyAccount'),
    banner(3, 2, `${origin}/partner/offer`),
    banner(4, 1, `${origin}/partner/deal`),
    banner(5, -1, ''),
  ];
}

/** The usage report's rows (type 32): 200.00 in all. */
export const SHELL_USAGE_VALUES: number[][] = [[120.5, 30], [49.5]];

export const SHELL_NOTIFICATION_PAGE = 20;

/** 23 notifications: a first page of 20 and a second of 3. */
export function shellNotifications(origin: string): Row[] {
  const links: Record<number, string> = { 1: 'MyAccount', 2: 'NotificationsDetail', 3: '', 4: 'NoSuchScreen' };
  return Array.from({ length: 23 }, (_, i) => {
    const n = i + 1;
    return {
      id: n,
      title: `Offer ${n}`,
      created_date: `2024-05-${String(((n - 1) % 28) + 1).padStart(2, '0')} 10:00:00`,
      template: n === 2 ? 'Double points on every top-up this weekend. Tap to read the terms of the offer.' : `Message number ${n}.`,
      deep_link: links[n] ?? 'Dashboard',
      ...(n === 1 ? { image_url: `${origin}/images/banners/1.svg` } : {}),
    };
  });
}

export const SHELL_REFERRAL = { shortLink: 'https://kelvo.example/r/agent-1001', referralCount: 3 };

/** The user data reply's extra fields, over the agent's sign-in record. */
export const SHELL_USER_DATA = {
  currencyId: 1,
  profilePicture: 'images/profile/1001.svg',
  passportPicture: 'images/passport/1001.svg',
  inAppNotificationCount: 5,
};
