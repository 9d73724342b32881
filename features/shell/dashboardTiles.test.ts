import { describe, expect, it } from 'vitest';
import { AppConstants } from '../../core/constants';
import { mergeDashboardTiles } from './dashboardTiles';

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
    expect(merged[1]).not.toHaveProperty('facebookEvent');
  });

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
    expect(JSON.parse(JSON.stringify(merged)).map((t: { menuId: number } | null) => t?.menuId ?? null)).toEqual(ids);
  });

  it('names tile 59 "Kelvo Murvel" and leaves the table as it was', () => {
    const before = JSON.stringify(AppConstants.DASHBOARD_MENU_CONTENT);
    const [tile] = mergeDashboardTiles([row(59, { menuName: 'Anything' })]);
    expect(tile?.menuName).toBe('Kelvo Murvel');
    expect(JSON.stringify(AppConstants.DASHBOARD_MENU_CONTENT)).toBe(before);
  });
});
