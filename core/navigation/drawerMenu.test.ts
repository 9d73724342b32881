/*
 * Checks the drawer's rules as plain functions: how a permission list and a list of defaults
 * become a table of enabled rows, and what a tap asks the caller to do. The helpers build
 * permission entries and reduce a computed table to its visible names. The tap tests start from a
 * table made by the same `updateContentArray` and compare result objects, with no navigator or
 * store involved.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants, type DrawerMenuCategory } from '../constants';
import type { MenuPermission } from '../session';
import { categoryTap, getMenuName, restoreDefaultCategories, signInDefaultCategories, subItemTap, updateContentArray, updateLayout } from './drawerMenu';

/**
 * Only the first permission word counts: 'on' grants, anything else or an empty array refuses.
 */
const on = (name: string, sub: MenuPermission[] = []): MenuPermission => ({ name, permission: ['on'], sub });
const off = (name: string): MenuPermission => ({ name, permission: ['off'], sub: [] });

function enabledCategories(list: MenuPermission[], version = 'AGENT', defaults = signInDefaultCategories()) {
  return updateContentArray(list, version, defaults)
    .filter((r) => r.enable)
    .map((r) => r.category_name);
}

function enabledSubItems(list: MenuPermission[], category: string) {
  const row = updateContentArray(list, 'AGENT', signInDefaultCategories()).find((r) => r.category_name === category);
  return row?.subcategory.filter((s) => s.enable).map((s) => s.val);
}

/**
 * Called inside the expected lists, which are functions themselves, so the name is read when a
 * test runs and not when the rows are built.
 */
const version = () => AppConstants.VERSION_NAME;

describe('updateContentArray', () => {
  // The defaults also name "Language Change", but no row carries that name, so it is missing from
  // the expected lists. Entries for one name apply in list order: Report goes on, then off, and
  // ends hidden; Home goes off, then on, and ends shown.
  it.each([
    ['an empty list shows only the sign-in defaults', [], () => [
      'Add/Update Email', 'Mobile number update', 'My Devices', version(), 'Business Agreement Info']],
    ['a granted category shows', [on('Home')], () => [
      'Home', 'Add/Update Email', 'Mobile number update', 'My Devices', version(), 'Business Agreement Info']],
    ['a refused default hides', [off('My Devices'), { name: 'Add/Update Email', permission: [], sub: [] }], () => [
      'Mobile number update', version(), 'Business Agreement Info']],
    ['the last of two entries decides', [on('Report'), off('Report'), off('Home'), on('Home')], () => [
      'Home', 'Add/Update Email', 'Mobile number update', 'My Devices', version(), 'Business Agreement Info']],
  ])('%s', (_label, list, expected) => {
    expect(enabledCategories(list)).toEqual(expected());
  });

  // A grant alone is not enough for this row: the build must also equal `VERSION_CHIRP`. With no
  // entry it stays off in both builds, since the defaults do not name it.
  it.each([
    ['AGENT', false],
    ['CHIRP', true],
  ])('a granted "Nearby Agent" shows only in the consumer build (%s)', (build, shown) => {
    expect(enabledCategories([on('Nearby Agent')], build).includes('Nearby Agent')).toBe(shown);
    expect(enabledCategories([], build).includes('Nearby Agent')).toBe(false);
  });

  it('a restored session shows "Add/Update Email" only when the list grants it', () => {
    expect(enabledCategories([], 'AGENT', restoreDefaultCategories())).not.toContain('Add/Update Email');
    expect(enabledCategories([on('Add/Update Email')], 'AGENT', restoreDefaultCategories())).toContain('Add/Update Email');
  });

  // A non-empty sub list decides on all items: with only TopUp named, the other nine have no entry
  // and go off. An empty one returns before the items are touched, so they keep the table's
  // initial flags. Names are matched with `val`, which is why "Fund Transfer" switches the item
  // labelled "Point Transfer".
  it.each([
    ['a sub list naming one item shows only it', [on('Service', [on('TopUp')])], ['TopUp']],
    ['an empty sub list keeps every item', [on('Service')], [
      'TopUp', 'Fund Transfer', 'Internet (MB)', 'Kelvo Chirp', 'Purchase Balance', 'Bulk Flexiload',
      'Pin Generate', 'Cash Recharge', 'Bill Payment', 'Flexiload']],
    ['the last sub entry for an item decides', [on('Service', [on('TopUp'), off('TopUp'), off('Bill Payment'), on('Bill Payment')])], [
      'Bill Payment']],
    ['"Point Transfer" is switched by "Fund Transfer"', [on('Service', [on('Fund Transfer')])], ['Fund Transfer']],
  ])('%s', (_label, list, expected) => {
    expect(enabledSubItems(list, 'Service')).toEqual(expected);
  });

  // The order matters: the narrow list runs first and leaves one Service item on. The second list
  // has an empty sub list, which does not reset item flags, so a shared table would still have the
  // other nine off.
  it("never carries one agent's flags into the next agent's drawer in the same run", () => {
    const first = updateContentArray([on('Service', [on('TopUp')]), off('Home')], 'AGENT', signInDefaultCategories());
    const second = updateContentArray([on('Service'), on('Home')], 'AGENT', signInDefaultCategories());
    expect(first.find((r) => r.category_name === 'Service')?.subcategory.filter((s) => s.enable)).toHaveLength(1);
    expect(second.find((r) => r.category_name === 'Service')?.subcategory.every((s) => s.enable)).toBe(true);
    expect(second.find((r) => r.category_name === 'Home')?.enable).toBe(true);
    // The shared table keeps its initial flags.
    expect(AppConstants.MENU_CONTENT.every((r) => r.enable && r.subcategory.every((s) => s.enable))).toBe(true);
  });
});

describe('drawer taps', () => {
  // Built in each test: the version label reads the device's version, installed per test.
  const fresh = () => updateContentArray([], 'AGENT', signInDefaultCategories());
  // The version label is the one category with an empty route.
  const at = (name: string) => fresh().findIndex((r) => (name === 'version label' ? r.route === '' : r.category_name === name));
  const ctx = { hasSession: true, mustUpdateNumber: false, topRoute: 'Dashboard' };

  // The checks run in a fixed order, session, then forced update, then the row's route, so Service
  // gives `forceNumberUpdate` instead of its usual toggle of index 2. `enable` plays no part:
  // "Nearby Agent" is off in this table and still answers.
  it.each([
    ['"Home" with the dashboard on top only closes the drawer', 'Home', ctx, { kind: 'closeDrawer' }],
    ['"Home" with another screen on top opens the dashboard', 'Home', { ...ctx, topRoute: 'MyAccount' }, { kind: 'navigate', route: 'Dashboard', remember: false }],
    ['a category with a route opens it', 'My Account', ctx, { kind: 'navigate', route: 'MyAccount', remember: false }],
    ['a category with sub-items opens or closes', 'Service', ctx, { kind: 'toggle', index: 2 }],
    ['"Nearby Agent" asks for location first', 'Nearby Agent', ctx, { kind: 'askLocation', route: 'AgentListScreen' }],
    ['the version label leads nowhere', 'version label', ctx, { kind: 'none' }],
    ['a forced number update wins over any category', 'Service', { ...ctx, mustUpdateNumber: true }, { kind: 'forceNumberUpdate' }],
    ['without a session nothing happens', 'My Account', { ...ctx, hasSession: false }, { kind: 'none' }],
  ])('%s', (_label, name, context, expected) => {
    expect(categoryTap(fresh(), at(name), context)).toEqual(expected);
  });

  // Unlike a category, a sub-item ignores `mustUpdateNumber`, and the route it opens is marked
  // `remember: true`. 'Login' is a route of the outer stack, yet `isServerRoute` refuses it.
  it.each([
    ['its screen on top: only close', 'AirtimeTopUp', { ...ctx, topRoute: 'AirtimeTopUp' }, { kind: 'closeDrawer' }],
    ['another screen on top: remember and open', 'AirtimeTopUp', { ...ctx, topRoute: 'ATUNumberScreen' }, { kind: 'navigate', route: 'AirtimeTopUp', remember: true }],
    ['no route: nothing', undefined, ctx, { kind: 'none' }],
    ['an empty route: nothing', '', ctx, { kind: 'none' }],
    ['a route the shell does not have: nothing', 'Example', ctx, { kind: 'none' }],
    ['the sign-in screen, like an unknown route: nothing', 'Login', ctx, { kind: 'none' }],
    ['no forced-number test on sub-items', 'BillPayment', { ...ctx, mustUpdateNumber: true }, { kind: 'navigate', route: 'BillPayment', remember: true }],
    ['without a session: nothing', 'BillPayment', { ...ctx, hasSession: false }, { kind: 'none' }],
  ])('sub-item, %s', (_label, route, context, expected) => {
    expect(subItemTap({ route }, context)).toEqual(expected);
  });

  it.each([
    ['a route the shell does not have', 'Example'],
    ['the sign-in screen, like an unknown route', 'Login'],
  ])('a category naming %s leads nowhere', (_label, route) => {
    const table = fresh().map((r) => (r.category_name === 'My Account' ? { ...r, route } : r));
    expect(categoryTap(table, at('My Account'), { ...ctx, topRoute: 'MyAccount' })).toEqual({ kind: 'none' });
  });

  // Tapping Service, Report and Report again opens Service, moves to Report, then closes it. The
  // last check holds `updateLayout` to copying rows: the table passed in must stay as it was.
  it('keeps at most one category open', () => {
    const table = fresh();
    const opened = updateLayout(table, at('Service'));
    const switched = updateLayout(opened, at('Report'));
    const closed = updateLayout(switched, at('Report'));
    const expanded = (t: DrawerMenuCategory[]) => t.filter((r) => r.isExpanded).map((r) => r.category_name);
    expect([expanded(opened), expanded(switched), expanded(closed)]).toEqual([['Service'], ['Report'], []]);
    expect(expanded(table)).toEqual([]);
  });

  it.each([
    [{ id: 22, val: 'Fund Transfer' }, 'Point Transfer'],
    [{ id: 21, val: 'TopUp' }, 'TopUp'],
  ])('labels %o as %s', (item, label) => {
    expect(getMenuName(item)).toBe(label);
  });
});
