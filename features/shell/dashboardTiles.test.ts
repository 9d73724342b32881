/*
 * Runs server rows through the real tile table and checks three stages in turn: merging into
 * tiles, laying one level out as padded grid cells, and turning a tap into an action. The
 * selectors return plain action objects, so taps are checked by comparing data and no screen is
 * rendered. Both tap suites build one merged list and pass it as the context as well, because a
 * tile's children are looked up in that list by `menuParentId`. The ids stand for entries of
 * `DASHBOARD_MENU_CONTENT`, so a change to an entry's route or event can change what is expected
 * here.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from '../../core/constants';
import { getMenus, gridCells, mergeDashboardTiles, selectMenuItem, selectSubMenuItem, type MergedDashboardTile } from './dashboardTiles';

/**
 * Defaults to a top-level dashboard tile with order 1. `extra` is spread last and overrides any
 * default; `menuLink` has no default, so a test that depends on the link must set it.
 */
const row = (menuId: number | string, extra: Record<string, unknown> = {}) => ({
  menuId, menuName: `server ${menuId}`, menuParentId: 0, menuType: 'dashboard', menuOrder: 1, ...extra,
});

describe('mergeDashboardTiles', () => {
  it('keeps the server order and copies the local route, picture and glyph', () => {
    const merged = mergeDashboardTiles([row(7, { menuLink: '-1' }), row(1)]);
    expect(merged).toEqual([
      {
        ...row(7, { menuLink: '-1' }),
        enabled: true,
        route: 'BillPayment', image: 'icons/dashboard/new/bill-payment.png', icon: 'bill_payment',
        iconSize: 40, iconFamily: 'IcoMoon', facebookEvent: 'BILL_PAYMENT_DASH_MENU',
      },
      { ...row(1), enabled: true, route: 'MyAccount', image: 'icons/dashboard/new/my-account.png', icon: 'my_account', iconSize: 34, iconFamily: 'IcoMoon' },
    ]);
    // `toEqual` treats a key holding undefined like a missing key, so this separate check is what
    // proves the key is absent.
    expect(merged[1]).not.toHaveProperty('facebookEvent');
  });

  // Holes are filled in when a later known row arrives: with ids 2, 999, 3 the list has length 1
  // when row index 2 comes up, so one null is pushed before tile 3. Trailing unknown rows have no
  // such successor, which is why they vanish instead of leaving nulls.
  it.each([
    ['an unknown id in the middle leaves a hole', [row(2), row(999), row(3)], [2, null, 3]],
    ['an id sent as text matches nothing', [row('2'), row(3)], [null, 3]],
    ['unknown ids after the last known one are dropped', [row(2), row(998), row(999)], [2]],
    ['only unknown ids give an empty list', [row(998)], []],
    // Invite Friends, Video, Refer & Earn, Lazada and Tovik have no local route: the dashboard dispatches them by id.
    ['known tiles without a local route stay, in order', [row(11), row(2), row(12), row(16), row(34), row(58), row(62)], [11, 2, 12, 16, 34, 58, 62]],
    ['rows that are not records leave holes', [null, 'x', row(3)], [null, null, 3]],
  ])('%s', (_label, rows, ids) => {
    const merged = mergeDashboardTiles(rows);
    expect(merged.map((t) => (t === null ? null : t.menuId))).toEqual(ids);
    // The same positions must survive a trip through JSON, since a list read back from storage
    // carries its holes as nulls.
    expect(JSON.parse(JSON.stringify(merged)).map((t: { menuId: number } | null) => t?.menuId ?? null)).toEqual(ids);
  });

  // The fixed name is spread after the server row, so it wins over 'Anything'. The table is one
  // shared object, and a write to it would leak into later merges; comparing its JSON before and
  // after catches that.
  it('names tile 59 "Kelvo Murvel" and leaves the table as it was', () => {
    const before = JSON.stringify(AppConstants.DASHBOARD_MENU_CONTENT);
    const [tile] = mergeDashboardTiles([row(59, { menuName: 'Anything' })]);
    expect(tile?.menuName).toBe('Kelvo Murvel');
    expect(JSON.stringify(AppConstants.DASHBOARD_MENU_CONTENT)).toBe(before);
  });
});

describe('grid cells', () => {
  const tiles = (...rows: Record<string, unknown>[]) => mergeDashboardTiles(rows.map((r) => row(Number(r.menuId), r)));

  // Padding adds blanks until the length divides by the column count: 4 tiles in 3 columns leave a
  // remainder of 1 and get 2 blanks, while 0 leaves no remainder and gets none.
  it.each([
    ['five top-level tiles draw six cells', [2, 3, 7, 1, 5], 3, 6],
    ['six draw six', [2, 3, 7, 1, 5, 4], 3, 6],
    ['four draw six', [2, 3, 7, 1], 3, 6],
    ['none draws none', [], 3, 0],
    ['three in two columns draw four', [2, 3, 7], 2, 4],
  ])('%s', (_label, ids, columns, cells) => {
    expect(gridCells(tiles(...ids.map((menuId) => ({ menuId }))), 0, columns)).toHaveLength(cells);
  });

  // Compared as text, '10' would sort before '2'; read as numbers, tile 2 goes last. Tiles 3 and 7
  // tie at 2 and keep their list order. Tile 5 drops out by its type and tile 1 by its parent,
  // leaving exactly three cells, so no blank shows up in the result.
  it('takes one level of dashboard tiles, sorted by their order read as a whole number, ties in server order', () => {
    const list = [
      ...tiles(
        { menuId: 2, menuOrder: '10' },
        { menuId: 3, menuOrder: 2 },
        { menuId: 7, menuOrder: '2' },
        { menuId: 5, menuOrder: 1, menuType: 'drawer' },
        { menuId: 1, menuOrder: 1, menuParentId: 8 },
      ),
      null,
    ];
    expect(gridCells(list, 0, 3).map((c) => ('menuId' in c ? c.menuId : 'blank'))).toEqual([3, 7, 2]);
    expect(getMenus(list, 8).map((c) => c.menuId)).toEqual([1]);
    expect(getMenus(undefined, 0)).toEqual([]);
    // Without the sort and padding of `gridCells`, this counts just the matching tiles 2, 3 and 7;
    // the null at the end is skipped after the round trip too.
    expect(getMenus(JSON.parse(JSON.stringify(list)) as unknown[], 0)).toHaveLength(3);
  });
});

describe('selectMenuItem (dashboard)', () => {
  // Tiles 9 and 8 each have one child here, 15 and 27, and the others are leaves. That matters
  // because the child check comes before any look at route or link.
  const list = mergeDashboardTiles([
    row(9, { menuLink: '-1', menuLinkType: -1 }),
    row(15, { menuParentId: 9, menuLink: '-1' }),
    row(8, { menuLink: '-1' }),
    row(27, { menuParentId: 8, menuLink: '-1' }),
    row(6, { menuLink: '-1' }),
    row(32, { menuLink: '-1' }),
    row(29, { menuLink: '-1' }),
    row(2, { menuLink: '-1' }),
    row(3, { menuLink: 'https://partner.example/pack', menuLinkType: 2 }),
    row(7, { menuLink: 'https://partner.example/bills', menuLinkType: 1 }),
    row(1, { menuLink: 'javascript:alert(1)', menuLinkType: 1 }),
    row(11, { menuLink: '-1' }),
    row(34, { menuLink: 'https://s.lazada.com.my/x?sub_id2=a', menuLinkType: 1 }),
    row(62, { menuLink: 'https://tickets.example/air', menuLinkType: -1 }),
    row(58, { menuLink: 'https://anything.example', menuLinkType: 2 }),
  ]).filter((t): t is MergedDashboardTile => t !== null);
  // The cast hides a missing id: a tile dropped from the local table would come back as undefined
  // and fail later, inside the selector.
  const byId = (id: number) => list.find((t) => t.menuId === id) as MergedDashboardTile;
  const ctx = { items: list, mustUpdateNumber: false, userId: '1001' };

  // `toMatchObject` compares the listed fields, so a refusal's reason or a sub-menu's parameters
  // can be left out. For tile 34 the link already holds `sub_id2`, so the user id 1001 from the
  // context lands in `sub_id3`.
  it.each([
    ['tile 9 opens its own route even with children', 9, { kind: 'navigate', route: 'SalesProviderScreen' }],
    ['a tile with children opens the sub-menu', 8, { kind: 'subMenu' }],
    ['tile 6 passes hotOffer', 6, { kind: 'navigate', route: 'HotOfferAmountScreen', params: { hotOffer: true } }],
    ['tile 32 passes itself', 32, { kind: 'navigate', route: 'VoucherPinAmount', params: { itemDetails: byId(32) } }],
    ['every voucher tile passes itself', 29, { kind: 'navigate', route: 'VoucherPinAmount', params: { itemDetails: byId(29) } }],
    ['an in-app tile opens its route without parameters', 2, { kind: 'navigate', route: 'AirtimeTopUp' }],
    ['link type 2 opens the web view with only the address', 3, { kind: 'webView', params: { redirect_url: 'https://partner.example/pack' } }],
    ['another link type opens outside', 7, { kind: 'openOutside', url: 'https://partner.example/bills' }],
    ['a link that is not a web address is refused', 1, { kind: 'refused' }],
    ['tile 11 shares the referral link', 11, { kind: 'referral' }],
    ['tile 34 opens the shop with the next sub_id', 34, { kind: 'openOutside', url: 'https://s.lazada.com.my/x?sub_id2=a&sub_id3=1001' }],
    ['tile 62 opens its page with the header', 62, { kind: 'webView', params: { redirect_url: 'https://tickets.example/air', actionbarShow: true } }],
    ['another tile without a route is coming soon, whatever its link', 58, { kind: 'comingSoon' }],
  ])('%s', (_label, id, expected) => {
    expect(selectMenuItem(byId(id), ctx).action).toMatchObject(expected);
  });

  it.each([
    ['a route the shell does not have', 'Example'],
    ['the sign-in screen, like an unknown route', 'Login'],
  ])('a tile (top level or sub-menu) naming %s is refused', (_label, route) => {
    // The merge copies routes from the local table, so the route is replaced afterwards to get one
    // the shell does not accept. Tile 2 has no children and an in-app link, which brings both
    // selectors to their route check.
    const tile = { ...byId(2), route };
    const refused = { kind: 'refused', reason: 'unknown route' };
    expect(selectMenuItem(tile, ctx).action).toEqual(refused);
    expect(selectSubMenuItem(tile, ctx.items)).toEqual(refused);
  });

  // The whole list travels along with the children because the next level finds its own children
  // in it.
  it('opens the sub-menu with the children, the tile, its name and the whole list', () => {
    expect(selectMenuItem(byId(8), ctx).action).toEqual({
      kind: 'subMenu',
      params: { menuItems: [byId(27)], parent: byId(8), title: 'server 8', dashboardMenuContent: list },
    });
  });

  // Tile 62 first asks whether the link is a web link at all and ignores the tap if not. A web
  // link that fails the later security check is refused instead, as the plain http cases show.
  it.each([
    ['an empty link', ''],
    ['a relative link', '/air'],
    ['another scheme', 'intent://air'],
  ])('tile 62 with %s does nothing', (_label, menuLink) => {
    const [tile] = mergeDashboardTiles([row(62, { menuLink })]) as MergedDashboardTile[];
    expect(selectMenuItem(tile, ctx).action).toEqual({ kind: 'none' });
  });

  it.each([
    ['a web-view tile', 3, 2],
    ['an outside tile', 7, 1],
    ['the air-ticket tile', 62, -1],
  ])('%s over plain http to another host is refused; on this machine it opens', (_label, id, menuLinkType) => {
    const tileWith = (menuLink: string) => (mergeDashboardTiles([row(id, { menuLink, menuLinkType })]) as MergedDashboardTile[])[0];
    expect(selectMenuItem(tileWith('http://partner.example/p'), ctx).action).toMatchObject({ kind: 'refused' });
    expect(selectMenuItem(tileWith('http://127.0.0.1:9000/p'), ctx).action).toMatchObject({ kind: id === 7 ? 'openOutside' : 'webView' });
    // Tile 62 is left out because its link type is -1: in a sub-menu it ends as coming soon before
    // the address is checked.
    if (id !== 62) expect(selectSubMenuItem(tileWith('http://partner.example/p'), [])).toMatchObject({ kind: 'refused' });
  });

  // The number check returns before the event is read, so the exact comparison would fail if tile
  // 2's event were attached. One tile in three columns gives blanks at indexes 1 and 2, and even a
  // blank forces the update.
  it('sends an agent who must update the number there first, from any cell, before any event', () => {
    const forced = { ...ctx, mustUpdateNumber: true };
    expect(selectMenuItem(byId(2), forced)).toEqual({ action: { kind: 'forceNumberUpdate' } });
    expect(selectMenuItem(gridCells([byId(2)], 0, 3)[2], forced)).toEqual({ action: { kind: 'forceNumberUpdate' } });
    expect(selectMenuItem(gridCells([byId(2)], 0, 3)[2], ctx)).toEqual({ action: { kind: 'none' } });
    expect(selectMenuItem(byId(2), ctx).event).toBe('TOP_UP_DASH_MENU');
  });
});

describe('selectSubMenuItem', () => {
  // Three levels: tile 9 holds most of the rows, and tile 15 among them holds tile 1. The link
  // types vary because sub-menus decide by link first, then by type.
  const list = mergeDashboardTiles([
    row(9, { menuLink: '-1' }),
    row(15, { menuParentId: 9, menuLink: '-1' }),
    row(6, { menuParentId: 9, menuLink: '-1' }),
    row(28, { menuParentId: 9, menuLink: '-1' }),
    row(11, { menuParentId: 9, menuLink: '-1', menuLinkType: -1 }),
    row(12, { menuParentId: 9, menuLink: '-1', menuLinkType: 0 }),
    row(3, { menuParentId: 9, menuLink: 'https://partner.example/a', menuLinkType: 2 }),
    row(4, { menuParentId: 9, menuLink: 'https://partner.example/b', menuLinkType: 1 }),
    row(5, { menuParentId: 9, menuLink: 'https://partner.example/c', menuLinkType: 0 }),
    row(34, { menuParentId: 9, menuLink: 'https://s.lazada.com.my/x', menuLinkType: 1 }),
    row(1, { menuParentId: 15, menuLink: '-1' }),
  ]).filter((t): t is MergedDashboardTile => t !== null);
  const byId = (id: number) => list.find((t) => t.menuId === id) as MergedDashboardTile;

  // Several ids act differently here than on the dashboard. Tile 11 has no referral action, tile
  // 34 gets no sub_id added, and tile 5 with link type 0 is coming soon, where the dashboard would
  // try to open its link outside. Tile 28 receives itself because sub-menus pass the tile to
  // in-app routes other than the hot offer.
  it.each([
    ['tile 9 is not special: its children open a sub-menu', 9, { kind: 'subMenu' }],
    ['a nested tile with children opens the next level', 15, { kind: 'subMenu', params: { menuItems: [byId(1)], parent: byId(15) } }],
    ['tile 6 passes hotOffer', 6, { kind: 'navigate', route: 'HotOfferAmountScreen', params: { hotOffer: true } }],
    ['a tile with a route passes itself', 28, { kind: 'navigate', route: 'VoucherPinAmount', params: { itemDetails: byId(28) } }],
    ['no route, link type -1: coming soon', 11, { kind: 'comingSoon' }],
    ['no route, another type: nothing', 12, { kind: 'none' }],
    ['link type 2: web view', 3, { kind: 'webView', params: { redirect_url: 'https://partner.example/a' } }],
    ['link type 1: outside', 4, { kind: 'openOutside', url: 'https://partner.example/b' }],
    ['another link type: coming soon', 5, { kind: 'comingSoon' }],
    ['tile 34 opens its link unchanged', 34, { kind: 'openOutside', url: 'https://s.lazada.com.my/x' }],
  ])('%s', (_label, id, expected) => {
    // This selector returns the bare action, with no wrapper and no event to log.
    expect(selectSubMenuItem(byId(id), list)).toMatchObject(expected);
  });
});
