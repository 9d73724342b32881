import { describe, expect, it } from 'vitest';
import type { MenuPermission } from '../../core/session';
import { shellMenuRows } from '../../fake-server/shell/fixtures';
import { gridCells, mergeDashboardTiles } from './dashboardTiles';
import { signInDefaultCategories, updateContentArray } from '../../core/navigation/drawerMenu';
import { offeredScreens } from './offeredScreens';

const on = (name: string, sub: MenuPermission[] = []): MenuPermission => ({ name, permission: ['on'], sub });
const off = (name: string): MenuPermission => ({ name, permission: ['off'], sub: [] });

const items = mergeDashboardTiles(shellMenuRows('http://127.0.0.1:1'));
const cells = gridCells(items, 0, 3);

describe('offeredScreens', () => {
  it('gives the screens the tiles open, in grid order, then those of the shown drawer entries, each once', () => {
    // Home, Service with three of its entries, and the defaults show; Report is refused.
    const service = on('Service', [on('TopUp'), off('Fund Transfer'), on('Bill Payment'), on('Pin Generate')]);
    const drawer = updateContentArray([on('Home'), service, off('Report')], 'AGENT', signInDefaultCategories());
    expect(offeredScreens(cells, items, drawer, '1001')).toEqual([
      // Top Up, Internet, Bill Pay; Entertainment's sub-menu; Get Points; the air tickets' web view;
      // Barvona; Business opens its own screen; My Account. Invite Friends shares, Lazada leaves the app.
      'AirtimeTopUp', 'InternetTopUp', 'BillPayment', 'DashboardItemsScreen', 'GetPointsProviders', 'RedirectWebView',
      'BarvonaScreen', 'SalesProviderScreen', 'MyAccount',
      // Home, then the one Service entry no tile opens, then the defaults.
      'Dashboard', 'PinGenerateScreen',
      'EmailAddUpdateScreen', 'ProfilePhoneNumberUpdateScreen', 'UserDeviceListScreen', 'BusinessAgreementMenu',
    ]);
  });

  it('offers nothing before the menus have come', () => {
    expect(offeredScreens([], [], [], '')).toEqual([]);
  });
});
